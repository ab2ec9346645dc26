import { lazyCode } from '@/core/lazyCode';

/** One country of ISO 3166-1: its two-letter code and English name, the name being what `User.country` stores. */
export interface CountryEntry {
  code: string;
  name: string;
}

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of a two-letter code: each letter becomes its regional indicator symbol. */
export function countryFlagEmoji(code: string): string {
  if (!/^[A-Za-z]{2}$/.test(code)) return '';
  return String.fromCodePoint(
    ...[...code.toUpperCase()].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}

/**
 * Names in upper case, compared by character code without any locale's collation, so a name that starts
 * with an accented capital comes after every name from A to Z.
 */
export function compareCountryNames(a: string, b: string): number {
  const left = a.toUpperCase();
  const right = b.toUpperCase();
  if (left < right) return -1;
  return left > right ? 1 : 0;
}

export function sortCountries(entries: readonly CountryEntry[]): CountryEntry[] {
  return [...entries].sort((a, b) => compareCountryNames(a.name, b.name));
}

/**
 * The table of country names, which only the country choice shows: on the web it arrives with the first
 * opening of that choice rather than with the app.
 */
export const countryTable = lazyCode(() => import('./countryTable').then((m) => m.allCountries));

/** The entries whose name holds the search text anywhere, letter case aside; the list's order is kept. */
export function filterCountries(entries: readonly CountryEntry[], search: string): CountryEntry[] {
  const needle = search.toLowerCase();
  if (needle === '') return [...entries];
  return entries.filter((entry) => entry.name.toLowerCase().includes(needle));
}
