/*
 * Runs the hook against the sample backend, with chosen replies put in place for single paths.
 * Replies must be set before the hook is rendered, since it sends its first request on mounting.
 * The cases cover the sorted and filtered list, the two error texts, and a failed request that
 * leaves the hook loading.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getCatalogue } from '../../../../server/catalogue';
import { setupSampleBackend } from '@/api/testing/sampleBackend';

import {
  NO_COLOUR_CATEGORY,
  NO_COLOUR_COLLECTIONS,
  useGetColourCollections,
} from './useGetColourCollections';

const harness = setupSampleBackend();

/**
 * The store is made outside the wrapper, so re-renders keep the same one. What comes back is the
 * live result holder: read its current again after each wait.
 */
function load() {
  const store = harness.store();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useGetColourCollections(), { wrapper }).result;
}
const serve = (path: string, body: unknown) => harness.rule({ path, times: 5, status: 200, body });

const catalogue = getCatalogue();
const colourCategory = catalogue.categories.find(
  (category) => category.translationKey === 'category.colour',
)!;
/** Real collections of the colour category under names that a plain code-point sort puts out of order. */
const collections = (names: string[], excluded: string[] = []) =>
  names.map((name, index) => ({
    ...catalogue.collections[index],
    name,
    excludeInScanAndSearch: excluded.includes(name),
  }));

it('asks the colour category’s collections and keeps those scanning may use, by name in the language’s order', async () => {
  // By code point the visible names would run Beta, Zinc, ochre, Ölfarbe, so the order expected
  // below can only come from a language-aware sort.
  await serve('/Collection', collections(['Zinc', 'Ölfarbe', 'ochre', 'Hidden', 'Beta'], ['Hidden']));
  const result = load();
  expect(result.current).toMatchObject({ data: [], isLoading: true, isError: false });
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current.data.map((collection) => collection.name)).toEqual([
    'Beta',
    'ochre',
    'Ölfarbe',
    'Zinc',
  ]);
  expect(result.current.isError).toBe(false);
  // The served body is fixed whatever ids are asked for, so the query has to be checked
  // separately.
  const [asked] = harness.requests('/Collection');
  expect(new URLSearchParams(asked.query).get('collectionIds')).toBe(colourCategory.collectionIds.join(','));
});

// Each reply is wrapped in a function so that it is set up inside its own test. The first two
// cases share a text because the hook looks for the key and a non-empty id list in one search.
it.each([
  [
    'no category is the colour category',
    async () =>
      serve(
        '/Category',
        catalogue.categories.filter((category) => category.translationKey !== 'category.colour'),
      ),
    NO_COLOUR_CATEGORY,
  ],
  [
    'the colour category has no collections',
    async () =>
      serve(
        '/Category',
        catalogue.categories.map((category) =>
          category.categoryId === colourCategory.categoryId ? { ...category, collectionIds: [] } : category,
        ),
      ),
    NO_COLOUR_CATEGORY,
  ],
  [
    'every collection is left out of scanning',
    async () => serve('/Collection', collections(['Hidden'], ['Hidden'])),
    NO_COLOUR_COLLECTIONS,
  ],
  ['no collection comes back', async () => serve('/Collection', []), NO_COLOUR_COLLECTIONS],
])('when %s, it fails with its text', async (_, arrange, text) => {
  await arrange();
  const result = load();
  await waitFor(() => expect(result.current.isLoading).toBe(false));
  expect(result.current).toEqual({ data: [], isLoading: false, isError: true, error: text });
});

it.each(['/Category', '/Collection'])('a failed %s keeps it loading, without an error text', async (path) => {
  await harness.rule({ path, times: 5, status: 500 });
  const result = load();
  // Staying in the loading state gives no change to wait for, so the test waits for the request
  // and then 100 ms more for its failure to arrive.
  await waitFor(() => expect(harness.requests(path).length).toBeGreaterThan(0));
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(result.current).toEqual({ data: [], isLoading: true, isError: false });
});
