/**
 * English texts for the translation keys that catalogue records carry (category names, collection type
 * names, collection descriptions, hue names, which also name the hue a colour resembles), so the backend's terms can serve them. Keys are whole,
 * context and term joined by a full stop. Nuance names use the app's own "searchstack." terms.
 */
import { CATALOGUE_HUES, hueText } from '../colour/notation';
import type { Catalogue } from './build';
import { CATEGORIES } from './definitions';
import { hueTranslationKey } from './kromelValues';

const ELEMENTARY_NAMES = ['yellow', 'red', 'blue', 'green'];

function hueName(hue: number): string {
  const index = Math.floor(hue / 100) - 1;
  const share = hue % 100;
  const base = ELEMENTARY_NAMES[index];
  const capital = base[0].toUpperCase() + base.slice(1);
  return share === 0 ? capital : `${capital} with ${share}% ${ELEMENTARY_NAMES[(index + 1) % 4]}`;
}

export function termsOf(catalogue: Catalogue): Record<string, string> {
  const terms: Record<string, string> = {};
  for (const category of CATEGORIES) terms[category.translationKey] = category.english;
  for (const type of catalogue.collectionTypes) terms[type.translationKey] = type.name;
  for (const [key, copy] of catalogue.collectionCopy) terms[`collection.${key}`] = copy;
  terms['hue.n'] = 'Neutral';
  for (const hue of CATALOGUE_HUES) terms[hueTranslationKey(hue)] = `${hueName(hue)} (${hueText(hue)})`;
  return terms;
}
