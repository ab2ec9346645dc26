import type { SampleBackend } from '../backend';
import type { Api } from '../http/api';
import { PROFESSIONS, REGIONS } from '../translation/choices';
import { groupKeys, termsFor } from '../translation/terms';
import { pathValues } from './common';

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
export function registerTranslation(backend: SampleBackend, app: Api) {
  const language = () => ({ schema: { params: pathValues('language') } });

  app.get('/Translation/Terms/:language', language(), ({ params }) => {
    const extra =
      params.language === 'en'
        ? groupKeys(Object.assign({}, ...(englishSources.get(backend) ?? []).map((source) => source())))
        : {};
    return termsFor(params.language, extra);
  });
  app.get('/Translation/Professions/:language', language(), ({ params }) =>
    labelsIn(PROFESSIONS, params.language),
  );
  app.get('/Translation/Regions/:language', language(), ({ params }) => labelsIn(REGIONS, params.language));
}
