import type { SampleBackend } from '../app';
import { PROFESSIONS, REGIONS } from '../translation/choices';
import { groupKeys, termsFor } from '../translation/terms';

type TermSource = () => Record<string, string>;

const englishSources = new WeakMap<SampleBackend, TermSource[]>();

/**
 * Lets another resource serve the English texts of the keys its records carry (category and collection
 * names, say); the source gives whole keys to texts and is read at every request.
 */
export function addEnglishTerms(backend: SampleBackend, source: TermSource) {
  englishSources.set(backend, [...(englishSources.get(backend) ?? []), source]);
}

const labelsIn = (lists: Record<string, Record<string, string>>, language: string) =>
  Object.hasOwn(lists, language) ? lists[language] : lists.en;

/** /Translation: terms per language and the profession and region lists. None needs a signed-in user. */
export function registerTranslation(backend: SampleBackend) {
  const { router } = backend;

  router.get('/Translation/Terms/:language', ({ params }) => {
    const extra =
      params.language === 'en'
        ? groupKeys(Object.assign({}, ...(englishSources.get(backend) ?? []).map((source) => source())))
        : {};
    return { body: termsFor(params.language, extra) };
  });
  router.get('/Translation/Professions/:language', ({ params }) => ({
    body: labelsIn(PROFESSIONS, params.language),
  }));
  router.get('/Translation/Regions/:language', ({ params }) => ({
    body: labelsIn(REGIONS, params.language),
  }));
}
