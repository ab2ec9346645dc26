/*
 * Tests sorting, filtering and flag drawing, on hand-made entries where the order matters in
 * detail and on the full ISO table otherwise.
 */
import { compareCountryNames, countryFlagEmoji, filterCountries, sortCountries } from './countries';
import { allCountries } from './countryTable';

describe('the country list', () => {
  it('sorts by character code of the upper-cased names, so an accented capital comes after Z', () => {
    const sorted = sortCountries([
      { code: 'AX', name: 'Åland Islands' },
      { code: 'ZW', name: 'Zimbabwe' },
      { code: 'AF', name: 'afghanistan' },
      { code: 'AL', name: 'Albania' },
    ]).map((entry) => entry.name);
    // Upper-cased, AFGHANISTAN precedes ALBANIA because F (70) is below L (76), while Å (197) lies
    // beyond Z (90).
    expect(sorted).toEqual(['afghanistan', 'Albania', 'Zimbabwe', 'Åland Islands']);
    expect(compareCountryNames('sweden', 'SWEDEN')).toBe(0);
  });

  it('holds every ISO country once, in English, already sorted', () => {
    const countries = allCountries();
    expect(countries.length).toBeGreaterThan(240);
    // A Set drops repeats, so equal sizes mean that no code occurs twice.
    expect(new Set(countries.map((entry) => entry.code)).size).toBe(countries.length);
    expect(countries).toContainEqual({ code: 'SE', name: 'Sweden' });
    expect(countries.at(-1)?.name).toBe('Åland Islands');
    expect(sortCountries(countries)).toEqual(countries);
  });

  it.each([
    ['NEW', ['New Caledonia', 'New Zealand', 'Papua New Guinea']],
    ['new', ['New Caledonia', 'New Zealand', 'Papua New Guinea']],
    ['sWeD', ['Sweden']],
    ['zzz', []],
  ])('filters "%s" by a part of the name, letter case aside, in list order', (search, names) => {
    expect(filterCountries(allCountries(), search).map((entry) => entry.name)).toEqual(names);
  });

  it('keeps every entry for an empty search', () => {
    expect(filterCountries(allCountries(), '')).toEqual(allCountries());
  });

  it.each([
    ['SE', '🇸🇪'],
    ['gb', '🇬🇧'],
    ['XYZ', ''],
  ])('draws the flag of %s as %s', (code, flag) => {
    // S is 83, so it becomes 0x1F1E6 + 18 = 0x1F1F8, the regional indicator S; gb is upper-cased
    // first, and the three letters of XYZ fail the two-letter pattern and give an empty text.
    expect(countryFlagEmoji(code)).toBe(flag);
  });
});
