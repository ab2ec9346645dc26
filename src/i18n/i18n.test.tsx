/*
 * Exercises the translation instance against the real built-in documents: lookup with its fallback
 * to English, plural forms, grouping and filtering of terms, merging, and redrawing of mounted
 * components. The instance is shared, so a test that switches language or merges terms changes it
 * for whatever runs next, and the set-up before each test starts it again in English. Most tests
 * follow one path: merge terms if needed, switch the language, then read a key.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { builtInTermsEn } from './documents';
import { formatTerms } from './formatTerms';
import { i18n, initializeI18n, mergeTerms, translate, wellFormedTerms } from './i18n';
import type { TermRecord } from './types';

/**
 * Builds a full term record, though `formatTerms` reads only the context, the term and the
 * content; the other fields are there to satisfy the type.
 */
const record = (context: string, term: string, content: string): TermRecord => ({
  term,
  context,
  plural: '',
  created: '2021-02-21T14:27:37+0000',
  updated: '',
  translation: { content, fuzzy: 0, proofread: 1, updated: '' },
  reference: '',
  tags: [],
  comment: '',
});

/**
 * Taken from the document itself, so the expected fallback follows any change of that English
 * text. If the term is missing, the property access throws while the file loads and no test runs.
 */
const englishPasswordRules = builtInTermsEn.result.terms.find(
  (term) => term.context === 'authError' && term.term === 'code_1',
)!.translation.content;

beforeEach(async () => {
  // Every set-up starts again from the built-in documents, so merges of one test do not leak into the next.
  await initializeI18n();
});

describe('lookup', () => {
  // Runs after the outer set-up, which would otherwise drop these merges. Swedish gets the empty
  // text but not `only_english`, so the rows below can tell an empty term, handled by
  // `selectiveFallback`, from a missing one, handled by i18next's own fallback.
  beforeEach(() => {
    mergeTerms('en', { test: { only_english: 'English only', empty_everywhere: '' } });
    mergeTerms('sv', { test: { empty_everywhere: '' } });
  });

  it.each([
    ['sv', 'buttons.cancel', 'Avbryt'], // the current language's own text
    ['sv', 'test.only_english', 'English only'], // no Swedish term: English
    ['sv', 'authError.code_1', englishPasswordRules], // Swedish text empty: English
    ['sv', 'no_such.key', 'no_such.key'], // no language holds it: the key
    ['en', 'error.scan_search_request_error_text', ''], // empty English stays empty
    ['sv', 'test.empty_everywhere', ''], // empty in Swedish and English
    ['sv', 'profession.999', 'profession.999'],
    ['en', 'productdetails.cielab45/0', 'CIELAB 45°/0°'], // a slash is part of the term
  ])('in %s, %s', async (language, key, expected) => {
    await i18n.changeLanguage(language);
    expect(translate(key)).toBe(expected);
  });

  it('shows English for a switchable language without built-in texts until its terms are merged', async () => {
    await i18n.changeLanguage('de');
    expect(i18n.language).toBe('de');
    expect(translate('buttons.cancel')).toBe('Cancel');
    mergeTerms('de', { buttons: { cancel: 'Abbrechen' } });
    // No second switch is needed, because each lookup reads the resources as they are at that
    // moment. The merge goes term by term, so "OK", which German still lacks, keeps coming from
    // English.
    expect(translate('buttons.cancel')).toBe('Abbrechen');
    expect(translate('buttons.ok')).toBe('OK');
  });

  it('inserts values unchanged, blanks inside the braces allowed', () => {
    expect(translate('boards.colour_added_to_board', { board_name: 'Tom & <Jerry> "1"' })).toBe(
      'Colour added to Tom & <Jerry> "1"',
    );
  });

  // Each row reaches the key by another route. The full stop splits "No. 5 Sand" into two key
  // parts that match nothing, the colon is plain text because the namespace separator is off, and
  // "buttons" finds a whole context, which `returnedObjectHandler` turns back into the key.
  it.each([
    ['a name that is no key', 'Warm grey'],
    ['a name with a full stop', 'No. 5 Sand'],
    ['a name with a colon', 'Trend: Still'],
    ['a key that names a whole context', 'buttons'],
  ])('gives %s back unchanged', (_, text) => {
    expect(translate(text)).toBe(text);
  });
});

describe('counts', () => {
  // A count picks a singular form where the documents hold one, and the one text where they do not.
  it.each([
    ['en', 0, 'View 0 results'],
    ['en', 1, 'View 1 result'],
    ['en', 2, 'View 2 results'],
    ['fr', 1, 'Voir 1 résultat'],
    ['sv', 1, 'Visa 1 resultat'],
    ['sv', 5, 'Visa 5 resultat'],
  ])('in %s, a count of %i reads "%s"', async (language, results, expected) => {
    await i18n.changeLanguage(language);
    // i18next chooses the plural form by `count`; `results` is an ordinary value for insertion and
    // has no say in that choice.
    expect(i18n.t('searchstack.view_results', { results, count: results })).toBe(expected);
  });

  it('keeps the one text of a language whose terms hold no singular, rather than borrowing English', async () => {
    // Only the key without a plural suffix is merged. For a count of 1, i18next tries the singular
    // key and then the plain one within German before it turns to English.
    mergeTerms('de', { searchstack: { search_results_list_header: '{{ totalCount }} Treffer' } });
    await i18n.changeLanguage('de');
    expect(i18n.t('searchstack.search_results_list_header', { totalCount: 1, count: 1 })).toBe('1 Treffer');
  });
});

describe('formatTerms', () => {
  it('groups by context and term, a later record of the same term winning', () => {
    expect(
      formatTerms([
        record('buttons', 'ok', 'Okay'),
        record('buttons', 'cancel', 'Cancel'),
        record('settings', 'ok', 'Other context'),
        record('buttons', 'ok', 'OK'),
      ]),
    ).toEqual({ buttons: { ok: 'OK', cancel: 'Cancel' }, settings: { ok: 'Other context' } });
  });
});

describe('merging backend terms', () => {
  it('lets merged texts win term by term and keeps the built-in ones it does not name', async () => {
    await i18n.changeLanguage('sv');
    mergeTerms('sv', { buttons: { cancel: 'Avbryt nu' } });
    expect(translate('buttons.cancel')).toBe('Avbryt nu');
    expect(translate('buttons.delete')).toBe('Radera');
  });

  // The last row goes through `JSON.parse` because `__proto__` in an object literal would set the
  // prototype instead of creating a key of that name, and the filter would then have nothing to
  // drop.
  it.each([
    ['a list', ['x'], {}],
    ['a text', 'terms', {}],
    ['null', null, {}],
    [
      'a context that is no record, and texts that are no texts',
      { buttons: 'OK', settings: ['x'], general: { and: 'and', help: 5, share: null } },
      { general: { and: 'and' } },
    ],
    [
      'prototype names',
      JSON.parse('{"__proto__":{"x":"y"},"general":{"constructor":"c","and":"och"}}'),
      { general: { and: 'och' } },
    ],
  ])('keeps only the usable part of %s', (_, answer, expected) => {
    expect(wellFormedTerms(answer)).toEqual(expected);
  });

  it('leaves the built-in context in place when an answer holds a malformed one', () => {
    // The filter drops the text standing where a context belongs, so the merge receives an empty
    // object and changes nothing.
    mergeTerms('en', wellFormedTerms({ buttons: 'broken' }));
    expect(translate('buttons.ok')).toBe('OK');
  });
});

describe('screens', () => {
  function Title() {
    const { t } = useTranslation();
    return <Text>{t('navigation.home_tab')}</Text>;
  }

  it('draw again when merged terms come with a switch to the language already current', async () => {
    await i18n.changeLanguage('sv');
    render(<Title />);
    expect(screen.getByText('Utforska')).toBeTruthy();
    mergeTerms('sv', { navigation: { home_tab: 'Upptäck' } });
    // By default `useTranslation` redraws on a language change, not on added resources. i18next
    // announces the change even when the language stays the same, and `act` lets the redraw finish
    // before the check.
    await act(() => i18n.changeLanguage('sv'));
    expect(screen.getByText('Upptäck')).toBeTruthy();
  });
});
