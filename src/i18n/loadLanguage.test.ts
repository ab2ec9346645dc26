/*
 * Runs both language loaders with the real store and endpoint code, faking only what lies at the
 * edges: fetch, the device locale and the device storage. A test arranges the stored code, the
 * locale and `answers`, then checks the current language, the text of one term, the requested
 * paths and the captured reports. `loadBundledLanguage` resolves while backend terms may still be
 * on their way, so its tests call `settle` before they look at the merged result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';

import { api } from '@/api/api';
import { termsFetcher } from '@/api/endpoints/translation';
import { store } from '@/app/store';
import { crashReporterClient } from '@/platform/crash-reporter';

import { i18n, initializeI18n, translate } from './i18n';
import { LANGUAGE_STORAGE_KEY, languageAsyncStorage } from './language';
import { loadBundledLanguage, loadLanguage } from './loadLanguage';

// The mock returns undefined until `deviceLocale` gives it a value, which the set-up does before
// each test.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * The cast lets a locale carry just its tag, the one field `getDeviceLanguage` reads.
 */
const deviceLocale = (languageTag: string) =>
  jest.mocked(getLocales).mockReturnValue([{ languageTag } as ReturnType<typeof getLocales>[number]]);

/** Backend terms by language; a function answers with a status, a promise holds the answer back. */
type Answer =
  Record<string, Record<string, string>> | number | Promise<Record<string, Record<string, string>>>;
let answers: Record<string, Answer>;
let requested: string[];

beforeEach(async () => {
  requested = [];
  answers = {
    en: { navigation: { home_tab: 'Explore' } },
    sv: { navigation: { home_tab: 'Upptäck' } },
    fr: { navigation: { home_tab: 'Découvrir' } },
    nl: { navigation: { home_tab: 'Ontdekken' } },
  };
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    const url = new URL(input instanceof Request ? input.url : String(input));
    // Recorded before the answer is chosen, so failed requests are listed too.
    requested.push(url.pathname);
    // The last part of the path is the language code: "/Translation/Terms/sv" picks `answers.sv`.
    // A code without an entry behaves like a lost connection, while a number gives a response with
    // that status.
    const answer = answers[decodeURIComponent(url.pathname.split('/').pop()!)];
    if (answer === undefined) throw new TypeError('Network request failed');
    if (typeof answer === 'number') return new Response('{}', { status: answer });
    return new Response(JSON.stringify(await answer), { status: 200 });
  }) as typeof fetch;
  await AsyncStorage.clear();
  crashReporterClient.clear();
  deviceLocale('sv-SE');
  await initializeI18n();
});

afterEach(() => {
  // The store is shared by all tests, so cached answers have to be dropped or they would stay for
  // the next one.
  store.dispatch(api.util.resetApiState());
});

const fetchTerms = termsFetcher(store.dispatch);
const home = () => translate('navigation.home_tab');
const reports = (operation = 'LOAD_LANGUAGE') =>
  crashReporterClient.reports.filter((report) => report.tags?.operation === operation);
const infoMessages = () =>
  crashReporterClient.reports.filter((report) => report.kind === 'message' && report.level === 'info');
/** Lets every pending answer and merge run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the start switch', () => {
  // The first row uses an underscore in the locale tag; the code is its first two letters, so
  // "sv_SE" gives "sv" just as "sv-SE" does.
  it.each([
    ['nothing stored, device sv_SE', null, 'sv_SE', 'sv', 'Utforska', 'Upptäck'],
    ['a stored "fr" on a Swedish device', 'fr', 'sv-SE', 'fr', 'Explorer', 'Découvrir'],
  ])('%s: built-in texts at once, then the merged ones', async (_, stored, device, code, builtIn, merged) => {
    if (stored) await languageAsyncStorage.setLanguage(stored);
    deviceLocale(device);
    await loadBundledLanguage(fetchTerms);
    expect(i18n.language).toBe(code);
    // Read before `settle`, so this still sees the built-in text; the backend's differs in both
    // rows, which makes the later merge visible.
    expect(home()).toBe(builtIn);
    await settle();
    expect(home()).toBe(merged);
    // Sorted because the order of the two requests is not under test; "en" comes before both "fr"
    // and "sv".
    expect(requested.sort()).toEqual(['/Translation/Terms/en', `/Translation/Terms/${code}`]);
  });

  it('stays in English for a code it cannot switch to, yet fetches and merges its terms', async () => {
    deviceLocale('nl-NL');
    await loadBundledLanguage(fetchTerms);
    await settle();
    expect(i18n.language).toBe('en');
    expect(home()).toBe('Explore');
    // Dutch never becomes the current language, so its merged term shows only when the lookup
    // names the language.
    expect(translate('navigation.home_tab', { lng: 'nl' })).toBe('Ontdekken');
    expect(infoMessages().map((report) => report.message)).toEqual(['nl', 'nl']);
  });

  it('keeps the built-in texts when offline and reports one failed load', async () => {
    // Both requests now fail, yet a single report is expected for the whole load.
    answers = {};
    await loadBundledLanguage(fetchTerms);
    await settle();
    expect(i18n.language).toBe('sv');
    expect(home()).toBe('Utforska');
    expect(reports()).toHaveLength(1);
  });

  it('neither switches nor fetches when the stored language cannot be read', async () => {
    // Only the next read fails. `getLanguage` passes that rejection on instead of turning to the
    // device language, so no code is known to load.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('store broken'));
    await loadBundledLanguage(fetchTerms);
    await settle();
    expect(i18n.language).toBe('en');
    expect(requested).toEqual([]);
    expect(reports()).toHaveLength(1);
  });
});

describe('loadLanguage', () => {
  it('merges nothing when the English answer fails though the Swedish one succeeds', async () => {
    // English fails with a status while Swedish still has its answer. "Utforska" is the built-in
    // Swedish text; "Upptäck" would mean that half of the load had been merged.
    answers.en = 500;
    await languageAsyncStorage.setLanguage('sv');
    await loadLanguage(fetchTerms);
    expect(i18n.language).toBe('en');
    expect(translate('navigation.home_tab', { lng: 'sv' })).toBe('Utforska');
    expect(reports()).toHaveLength(1);
  });

  // The chosen language and the fallback are the same here, so one request covers both.
  it('asks once when the language is English', async () => {
    await languageAsyncStorage.setLanguage('en');
    await loadLanguage(fetchTerms);
    expect(requested).toEqual(['/Translation/Terms/en']);
  });

  it('ends in the language chosen last when an earlier load answers later', async () => {
    // The promise's executor runs at once and assigns the resolver, which the compiler cannot see,
    // hence the `!`. Until it is called, the faked fetch for Swedish stays pending, so the French
    // load can finish first.
    let answerSwedish!: (terms: Record<string, Record<string, string>>) => void;
    answers.sv = new Promise((resolve) => (answerSwedish = resolve));
    await loadBundledLanguage(fetchTerms); // the start's background load waits for Swedish
    await languageAsyncStorage.setLanguage('fr'); // the picker
    await loadLanguage(fetchTerms);
    expect(i18n.language).toBe('fr');
    answerSwedish({ navigation: { home_tab: 'Upptäck' } });
    await settle();
    // The late Swedish answer must not switch the language back, nor change the French text on
    // show.
    expect(i18n.language).toBe('fr');
    expect(home()).toBe('Découvrir');
  });
});

it('keeps the chosen code under its storage key as JSON text', async () => {
  await languageAsyncStorage.setLanguage('it');
  expect(await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)).toBe('"it"');
  // Text that is not JSON counts as no stored choice, so `getLanguage` in the language module
  // would go on to the device language.
  await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, 'not json');
  expect(await languageAsyncStorage.getLanguage()).toBeNull();
});
