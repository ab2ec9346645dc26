import type { SampleBackend } from '../app';
import { getCatalogue } from '../catalogue';
import { served } from './common';

/** GET /Reseller: every point of purchase, disabled ones included (the picker lists them all). */
export function registerReseller(backend: SampleBackend) {
  backend.router.get('/Reseller', (ctx) => served(backend, ctx, getCatalogue().resellers));
}
