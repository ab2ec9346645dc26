import countries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';

import { sortCountries, type CountryEntry } from './countries';

countries.registerLocale(english);

/** Every country with its English name, sorted by name. */
export function allCountries(): CountryEntry[] {
  const names = countries.getNames('en', { select: 'official' });
  return sortCountries(Object.entries(names).map(([code, name]) => ({ code, name })));
}
