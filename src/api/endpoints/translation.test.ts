/*
 * Runs the translation endpoints through a real store with `fetch` mocked, so path filling,
 * headers, the schema check and crash reports are tested together. Every test starts with a new
 * store, an empty `sent` list and a 200 answer. The mock calls `answer` per request, so a test
 * assigns another outcome before it dispatches.
 */
import { makeStore } from '@/app/store';
import { crashReporterClient } from '@/platform/crash-reporter';

import { translationApi } from './translation';

type Store = ReturnType<typeof makeStore>;
let store: Store;
let sent: Request[];
let answer: () => Promise<Response>;

beforeEach(() => {
  store = makeStore();
  sent = [];
  answer = async () => new Response('{"buttons":{"ok":"OK"}}', { status: 200 });
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    // Recorded before the answer is asked for, so a request whose answer rejects still counts as
    // sent.
    sent.push(new Request(input, init));
    return answer();
  }) as typeof fetch;
  crashReporterClient.clear();
});

afterEach(async () => {
  store.dispatch(translationApi.util.resetApiState());
  // The store batches its notifications on an animation frame; let the last one run before Jest tears down.
  await new Promise((resolve) => setTimeout(resolve, 5));
});

const { getTranslationTerms, getTranslationProfessions, getTranslationRegions } = translationApi.endpoints;
const language = (code: string) => ({ url: { language: code } });

it.each([
  [
    'terms without a language',
    (s: Store) => s.dispatch(getTranslationTerms.initiate()),
    '/Translation/Terms/en',
  ],
  ['terms', (s: Store) => s.dispatch(getTranslationTerms.initiate(language('sv'))), '/Translation/Terms/sv'],
  [
    'professions',
    (s: Store) => s.dispatch(getTranslationProfessions.initiate(language('en'))),
    '/Translation/Professions/en',
  ],
  [
    'regions',
    (s: Store) => s.dispatch(getTranslationRegions.initiate(language('fr'))),
    '/Translation/Regions/fr',
  ],
  [
    'a code holding a slash',
    (s: Store) => s.dispatch(getTranslationTerms.initiate(language('x/../y?'))),
    '/Translation/Terms/x%2F..%2Fy%3F',
  ],
])('asks for %s under its own path', async (_, ask, path) => {
  await ask(store);
  expect(sent).toHaveLength(1);
  // An encoded slash does not split segments, so the dots in "x%2F..%2Fy%3F" stay plain text and
  // the path keeps its prefix.
  expect(new URL(sent[0].url).pathname).toBe(path);
  expect(sent[0].headers.get('Kromel-ApiVersion')).toBe('3.0');
});

it('sends nothing for a code that would name another path', async () => {
  // Percent-encoding leaves ".." as it is, and a URL parser would shorten "/Translation/Terms/.."
  // to "/Translation/". `fillPath` throws instead, which comes back as an error result.
  const result = await store.dispatch(getTranslationTerms.initiate(language('..')));
  expect(sent).toHaveLength(0);
  expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR' });
});

it('reports an answer of the wrong shape and hands it on unchanged', async () => {
  // Both contexts break the schema: "buttons" is a text instead of a record, and "and" is a
  // number. They still make one report together.
  answer = async () => new Response('{"buttons":"OK","general":{"and":5}}', { status: 200 });
  const result = await store.dispatch(getTranslationTerms.initiate(language('sv')));
  expect(result.data).toEqual({ buttons: 'OK', general: { and: 5 } });
  expect(crashReporterClient.reports).toHaveLength(1);
});

it.each([
  ['an error status', async () => new Response('{}', { status: 500 }), 1],
  ['no answer at all', async () => Promise.reject(new TypeError('Network request failed')), 0],
  ['401', async () => new Response('{}', { status: 401 }), 0],
])('fails the request on %s, with the reports it deserves', async (_, failing, reports) => {
  answer = failing;
  const result = await store.dispatch(getTranslationProfessions.initiate(language('en')));
  expect(result.isError).toBe(true);
  expect(crashReporterClient.reports).toHaveLength(reports);
});
