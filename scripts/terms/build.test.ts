/*
 * Guards the generated term documents: they must match their source, and each translation must
 * carry the same marks as its English text.
 */
import { buildDocuments, staleOutputs } from './build';
import { documentLanguages } from './source/types';

it('leaves the committed documents and key types as the source gives them', () => {
  // Run `npx tsx scripts/terms/build.ts` after editing scripts/terms/source or scripts/terms/content.
  expect(staleOutputs()).toEqual([]);
});

it('gives every translation the placeholders and numbered tags of its English text', () => {
  const documents = buildDocuments();
  // Sorted, so a translation may reorder marks but not drop or repeat one: "<1>All {{ category
  // }}</1>" gives "/1", "1", "category".
  const marks = (text: string) =>
    [...text.matchAll(/\{\{\s*(\w+)\s*\}\}|<(\/?\d+)>/g)].map((match) => match[1] ?? match[2]).sort();
  const english = documents.en.result.terms;
  const mismatches = documentLanguages.flatMap((language) =>
    documents[language].result.terms.flatMap((record, index) => {
      const text = record.translation.content;
      // Pairs records by position, so every language must list its terms in the English order.
      const expected = marks(english[index].translation.content);
      // An empty text passes, since lookup falls back to English.
      return text === '' || JSON.stringify(marks(text)) === JSON.stringify(expected)
        ? []
        : [`${language} ${record.context}.${record.term}`];
    }),
  );
  expect(mismatches).toEqual([]);
});
