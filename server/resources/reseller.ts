import { apiGetResellersResponseSchema } from '../../src/api/records/catalogue';
import type { SampleBackend } from '../backend';
import { getCatalogue } from '../catalogue';
import type { Api } from '../http/api';
import { served } from './common';

/** GET /Reseller: every point of purchase, disabled ones included (the picker lists them all). */
export function registerReseller(backend: SampleBackend, app: Api) {
  app.get('/Reseller', { schema: { response: { 200: apiGetResellersResponseSchema() } } }, (request) =>
    served(backend, request, getCatalogue().resellers),
  );
}
