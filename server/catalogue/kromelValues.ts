/**
 * The notation values of a colour as its record carries them: whiteness, the nuance and hue names, the
 * hue it resembles most, and the search filters (nuance 1 to 8, hue 1 to 9) it falls under.
 */
import { ELEMENTARY_HUES, hueText, type Notation, whiteness } from '../colour/notation';
import type { KromelValues } from './types';

/** Nuance filter values, as the search sends them in `nuanceFilters`. */
export const NUANCE_FILTERS = {
  neutral: 1,
  saturated: 2,
  pastels: 3,
  muted: 4,
  dark: 5,
  light: 6,
  pure: 7,
  deep: 8,
} as const;
export type NuanceName = keyof typeof NUANCE_FILTERS;

/**
 * Where each nuance lies in the triangle (s blackness, c chromaticness, w whiteness). The regions
 * overlap, and together they cover the whole triangle, so every colour falls under at least one.
 * The order is also the precedence that names a colour's nuance: the first region it lies in.
 */
const NUANCE_REGIONS: [NuanceName, (s: number, c: number, w: number) => boolean][] = [
  ['neutral', (_s, c) => c <= 5],
  ['dark', (s) => s >= 60],
  ['pure', (s, c) => c >= 70 && s < 60],
  ['deep', (s, c) => c >= 30 && s >= 30],
  ['saturated', (s, c) => c >= 40 && s < 30],
  ['light', (_s, _c, w) => w >= 75],
  ['pastels', (s, c) => c > 5 && c < 40 && s <= 20],
  ['muted', (s, c) => c > 5 && c < 40 && s > 20 && s < 60],
];

/**
 * Hue filter values and the hue numbers each covers (both ends included). Value 1 wraps round from G80Y
 * to Y20R; value 9 is the neutrals.
 */
export const HUE_FILTERS: { value: number; range: string; from: number; to: number }[] = [
  { value: 1, range: 'G80Y_to_Y29R', from: 480, to: 129 },
  { value: 2, range: 'Y30R_to_Y79R', from: 130, to: 179 },
  { value: 3, range: 'Y80R_to_R29B', from: 180, to: 229 },
  { value: 4, range: 'R30B_to_R79B', from: 230, to: 279 },
  { value: 5, range: 'R80B_to_B29G', from: 280, to: 329 },
  { value: 6, range: 'B30G_to_B79G', from: 330, to: 379 },
  { value: 7, range: 'B80G_to_G29Y', from: 380, to: 429 },
  { value: 8, range: 'G30Y_to_G79Y', from: 430, to: 479 },
];
export const NEUTRAL_HUE_FILTER = 9;

/** Chromaticness up to which a chromatic colour also counts as black-and-white in the hue filter. */
const NEAR_NEUTRAL_CHROMATICNESS = 2;

export function nuancesOf({ blackness, chromaticness }: Notation): NuanceName[] {
  const w = 100 - blackness - chromaticness;
  return NUANCE_REGIONS.filter(([, inside]) => inside(blackness, chromaticness, w)).map(([name]) => name);
}

export function hueFiltersOf({ hue, chromaticness }: Notation): number[] {
  if (hue === 0) return [NEUTRAL_HUE_FILTER];
  const whole = Math.round(hue);
  const filter = HUE_FILTERS.find(({ from, to }) =>
    from <= to ? whole >= from && whole <= to : whole >= from || whole <= to,
  );
  const values = filter ? [filter.value] : [];
  if (chromaticness <= NEAR_NEUTRAL_CHROMATICNESS) values.push(NEUTRAL_HUE_FILTER);
  return values;
}

export const hueTranslationKey = (hue: number) => `hue.${hueText(hue).toLowerCase()}`;
export const nuanceTranslationKey = (name: NuanceName) => `searchstack.${name}`;

/**
 * The elementary hue a hue looks most like and by how much: Y40R is 60 % yellow, Y70R 70 % red, and a
 * hue halfway between (Y50R) counts for the first. A neutral resembles no hue: "hue.n" at 100 %.
 */
export function resemblanceOf(hue: number): { key: string; percent: number } {
  if (hue === 0) return { key: 'hue.n', percent: 100 };
  const index = Math.floor(hue / 100) - 1;
  const share = hue - 100 * (index + 1);
  const next = share > 50;
  const letter = ELEMENTARY_HUES[(index + (next ? 1 : 0)) % 4];
  return { key: `hue.${letter.toLowerCase()}`, percent: Math.round(next ? share : 100 - share) };
}

export function kromelValuesOf(notation: Notation): KromelValues {
  const nuances = nuancesOf(notation);
  const resemblance = resemblanceOf(notation.hue);
  return {
    blackness: notation.blackness,
    chromaticness: notation.chromaticness,
    hue: notation.hue,
    whiteness: whiteness(notation),
    nuanceTranslationKey: nuanceTranslationKey(nuances[0]),
    hueTranslationKey: hueTranslationKey(notation.hue),
    resemblanceHueTranslationKey: resemblance.key,
    resemblanceHuePercent: resemblance.percent,
    relatedNuanceFilters: nuances.map((name) => NUANCE_FILTERS[name]),
    relatedHueFilters: hueFiltersOf(notation),
  };
}
