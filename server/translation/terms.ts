import en from '../../src/i18n/documents/en.json';
import es from '../../src/i18n/documents/es.json';
import fr from '../../src/i18n/documents/fr.json';
import it from '../../src/i18n/documents/it.json';
import ru from '../../src/i18n/documents/ru.json';
import sv from '../../src/i18n/documents/sv.json';
import { formatTerms } from '../../src/i18n/formatTerms';
import { PROFESSIONS } from './choices';
import { de } from './de';
import { OVERRIDES } from './overrides';
import { tr } from './tr';
import type { TermsByContext } from './types';

/**
 * The backend holds every term the app's documents hold (it is where they come from), in six languages,
 * plus German and Turkish, which the app carries no document for.
 */
const BASE: Record<string, () => TermsByContext> = {
  en: () => formatTerms(en.result.terms),
  sv: () => formatTerms(sv.result.terms),
  es: () => formatTerms(es.result.terms),
  ru: () => formatTerms(ru.result.terms),
  it: () => formatTerms(it.result.terms),
  fr: () => formatTerms(fr.result.terms),
  de: () => structuredClone(de),
  tr: () => structuredClone(tr),
};

export const TERM_LANGUAGES = Object.keys(BASE);

function mergeInto(target: TermsByContext, source: TermsByContext) {
  for (const [context, texts] of Object.entries(source)) target[context] = { ...target[context], ...texts };
}

/** Whole keys ("category.interior") to texts, grouped by context. */
export function groupKeys(flat: Record<string, string>): TermsByContext {
  const grouped: TermsByContext = {};
  for (const [key, text] of Object.entries(flat)) {
    const stop = key.indexOf('.');
    if (stop <= 0) continue;
    (grouped[key.slice(0, stop)] ??= {})[key.slice(stop + 1)] = text;
  }
  return grouped;
}

const cache = new Map<string, TermsByContext>();

/**
 * The terms of a language; an empty record for a language the backend has no terms in. `extra` holds
 * further terms of the language (such as the catalogue's names), which win over the stored ones.
 */
export function termsFor(language: string, extra: TermsByContext = {}): TermsByContext {
  if (!Object.hasOwn(BASE, language)) return {};
  let terms = cache.get(language);
  if (!terms) {
    terms = BASE[language]();
    terms.profession = { ...terms.profession, ...PROFESSIONS[language] };
    mergeInto(terms, OVERRIDES[language] ?? {});
    cache.set(language, terms);
  }
  const answer = structuredClone(terms);
  mergeInto(answer, extra);
  return answer;
}
