import type { TermRecord, TranslationTerms } from './types';

/** Groups term records by context and term; a later record of the same context and term wins. */
export function formatTerms(records: readonly TermRecord[]): TranslationTerms {
  const grouped: TranslationTerms = {};
  for (const { context, term, translation } of records) {
    (grouped[context] ??= {})[term] = translation.content;
  }
  return grouped;
}
