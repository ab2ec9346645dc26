import type { SampleBackend } from '../app';
import { catalogueTerms, getCatalogue } from '../catalogue';
import { addEnglishTerms } from './translation';

/** GET /Category: every category, top-level and sub-categories alike; the app sorts them by name. */
export function registerCategory(backend: SampleBackend) {
  // The English terms serve the names behind the records' translation keys (categories, collection types…).
  addEnglishTerms(backend, catalogueTerms);
  backend.router.get('/Category', () => ({ body: getCatalogue().categories }));
}
