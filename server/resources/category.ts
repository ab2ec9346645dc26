import { apiGetCategoriesResponseSchema } from '../../src/api/records/catalogue';
import type { SampleBackend } from '../backend';
import { getCatalogue } from '../catalogue';
import type { Api } from '../http/api';

/** GET /Category: every category, top-level and sub-categories alike; the app sorts them by name. */
export function registerCategory(_backend: SampleBackend, app: Api) {
  app.get(
    '/Category',
    { schema: { response: { 200: apiGetCategoriesResponseSchema() } } },
    () => getCatalogue().categories,
  );
}
