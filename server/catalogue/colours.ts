/**
 * The catalogue colours: the maker's standard colours on the notation grid of the 40 hues plus the
 * neutrals, and each brand's named colours, every one a full colour record from the colour model.
 */
import type { Lab } from '../colour/ciede2000';
import { colourValues, notationToLab, screenClipDifference } from '../colour/model';
import { CATALOGUE_HUES, formatNotation, hueText, type Notation } from '../colour/notation';
import { type BrandDefinition, DEFAULT_ORGANIZATION_ID } from './definitions';
import { hueFiltersOf, kromelValuesOf, type NuanceName, nuancesOf } from './kromelValues';
import { type Random, seededRandom, slugify } from './random';
import type { Colour } from './types';

const GRID_BLACKNESS = [5, 10, 20, 30, 40, 50, 60, 70, 80];
const GRID_CHROMATICNESS = [10, 20, 30, 40, 50, 60, 70, 80, 90];
/** Every standard colour keeps at least this much whiteness. */
const MIN_WHITENESS = 5;
/**
 * A grid colour the screen cannot show within this ΔE00 is not a standard colour: like a real atlas,
 * the vivid corners of the hues that paint cannot reach (the clear blues above all) stay empty.
 */
const MAX_SCREEN_CLIP = 3;
const NEUTRAL_BLACKNESS = [3, 5, ...Array.from({ length: 17 }, (_, i) => 10 + 5 * i), 95];

/** The notations of the standard colours, in catalogue order: neutrals light to dark, then hue by hue. */
export function standardNotations(): Notation[] {
  const notations: Notation[] = NEUTRAL_BLACKNESS.map((blackness) => ({
    blackness,
    chromaticness: 0,
    hue: 0,
  }));
  for (const hue of CATALOGUE_HUES) {
    const inHue: Notation[] = [];
    // The faint tints: 05 chromaticness on the elementary and halfway hues, 02 on the elementary ones.
    if (hue % 50 === 0)
      for (const blackness of [5, 10, 20, 30]) inHue.push({ blackness, chromaticness: 5, hue });
    if (hue % 100 === 0)
      for (const blackness of [5, 10, 20]) inHue.push({ blackness, chromaticness: 2, hue });
    for (const blackness of GRID_BLACKNESS)
      for (const chromaticness of GRID_CHROMATICNESS) {
        if (100 - blackness - chromaticness < MIN_WHITENESS) continue;
        const notation = { blackness, chromaticness, hue };
        if (screenClipDifference(notationToLab(notation)) <= MAX_SCREEN_CLIP) inHue.push(notation);
      }
    inHue.sort((x, y) => x.blackness - y.blackness || x.chromaticness - y.chromaticness);
    notations.push(...inHue);
  }
  return notations;
}

interface ColourSeed {
  colourId: number;
  name: string | null;
  colourCode: string;
  closestKromelStandard: string | null;
  notation: Notation;
  lab: Lab;
  friendlyUrl: string;
  created: string;
  identifier: string;
  organizationId: number;
  incomplete: boolean;
}

function colourRecord(seed: ColourSeed): Colour {
  const v = colourValues(seed.lab);
  // A colour still waiting for its reference measurement has no colorimeter values yet.
  const measured = !seed.incomplete;
  return {
    colourId: seed.colourId,
    name: seed.name,
    colourCode: seed.colourCode,
    closestKromelStandard: seed.closestKromelStandard,
    ...(measured ? { sL_II_L: v.sL_II_L, sL_II_a: v.sL_II_a, sL_II_b: v.sL_II_b } : {}),
    sRGB_Hex: v.sRGB_Hex,
    sRGB_R: v.sRGB_R,
    sRGB_G: v.sRGB_G,
    sRGB_B: v.sRGB_B,
    argB_R: v.argB_R,
    argB_G: v.argB_G,
    argB_B: v.argB_B,
    argB_Hex: v.argB_Hex,
    fogra51_C: v.fogra51_C,
    fogra51_M: v.fogra51_M,
    fogra51_Y: v.fogra51_Y,
    fogra51_K: v.fogra51_K,
    fogra51_OOG: v.fogra51_OOG,
    fogra52_C: v.fogra52_C,
    fogra52_M: v.fogra52_M,
    fogra52_Y: v.fogra52_Y,
    fogra52_K: v.fogra52_K,
    fogra52_OOG: v.fogra52_OOG,
    spectral_Data: null,
    spectral_Range_Start: null,
    spectral_Range_Interval: null,
    spectral_Points: null,
    d50_2_45_0_L: v.d50_2_45_0_L,
    d50_2_45_0_a: v.d50_2_45_0_a,
    d50_2_45_0_b: v.d50_2_45_0_b,
    d65_10_di8_L: v.d65_10_di8_L,
    d65_10_di8_a: v.d65_10_di8_a,
    d65_10_di8_b: v.d65_10_di8_b,
    d65_2_45_0_L: v.d65_2_45_0_L,
    d65_2_45_0_a: v.d65_2_45_0_a,
    d65_2_45_0_b: v.d65_2_45_0_b,
    sL_Pro_L: measured ? v.sL_Pro_L : null,
    sL_Pro_a: measured ? v.sL_Pro_a : null,
    sL_Pro_b: measured ? v.sL_Pro_b : null,
    fogra_d8_D65_10_L: v.fogra_d8_D65_10_L,
    fogra_d8_D65_10_a: v.fogra_d8_D65_10_a,
    fogra_d8_D65_10_b: v.fogra_d8_D65_10_b,
    d65_2_di8_Y: v.d65_2_di8_Y,
    kromelLightness: v.kromelLightness,
    friendlyUrl: seed.friendlyUrl,
    created: seed.created,
    identifier: seed.identifier,
    incomplete: seed.incomplete,
    organizationId: seed.organizationId,
    kromelValues: kromelValuesOf(seed.notation),
    // Filled in once the products and collections exist.
    productIds: null,
    collectionIds: null,
  };
}

export interface GeneratedColour {
  record: Colour;
  /** The notation the colour stands for: its own, or its closest standard for a brand colour. */
  notation: Notation;
}

export function standardColours(): GeneratedColour[] {
  return standardNotations().map((notation, index) => {
    const code = formatNotation(notation);
    return {
      notation,
      record: colourRecord({
        colourId: index + 1,
        name: null,
        colourCode: code,
        closestKromelStandard: null,
        notation,
        lab: notationToLab(notation),
        friendlyUrl: slugify(code),
        created: '2019-06-01T08:00:00',
        identifier: `KR ${code.slice(2)}`,
        organizationId: DEFAULT_ORGANIZATION_ID,
        incomplete: false,
      }),
    };
  });
}

// --- Brand colours -----------------------------------------------------------------------------------

const NOUNS: Record<number, string[]> = {
  1: [
    'Saffron',
    'Honey',
    'Mimosa',
    'Lemon',
    'Straw',
    'Mustard',
    'Buttercup',
    'Ochre',
    'Sunbeam',
    'Cornfield',
  ],
  2: [
    'Apricot',
    'Amber',
    'Tangerine',
    'Terracotta',
    'Copper',
    'Marigold',
    'Peach',
    'Rust',
    'Cinnamon',
    'Clay',
  ],
  3: [
    'Poppy',
    'Cherry',
    'Ruby',
    'Brick',
    'Cranberry',
    'Rosehip',
    'Garnet',
    'Lingonberry',
    'Paprika',
    'Coral',
  ],
  4: ['Heather', 'Plum', 'Orchid', 'Lilac', 'Mulberry', 'Violet', 'Fig', 'Lavender', 'Thistle', 'Aubergine'],
  5: ['Fjord', 'Cornflower', 'Denim', 'Harbour', 'Skyline', 'Indigo', 'Glacier', 'Lagoon', 'Ink', 'Horizon'],
  6: ['Teal', 'Petrol', 'Seaglass', 'Aqua', 'Verdigris', 'Mineral', 'Tidewater', 'Kelp', 'Jade', 'Spruce'],
  7: ['Fern', 'Moss', 'Meadow', 'Juniper', 'Pine', 'Sage', 'Clover', 'Forest', 'Basil', 'Ivy'],
  8: [
    'Pear',
    'Pistachio',
    'Lichen',
    'Olive',
    'Willow',
    'Chartreuse',
    'Birch Leaf',
    'Celery',
    'Linden',
    'Sorrel',
  ],
  9: ['Chalk', 'Pebble', 'Slate', 'Flint', 'Ash', 'Linen', 'Granite', 'Graphite', 'Fog', 'Charcoal'],
};

const ADJECTIVES: Record<NuanceName, string[]> = {
  neutral: ['Quiet', 'Still', 'Warm', 'Cool', 'Plain', 'Even'],
  light: ['Pale', 'Morning', 'Whisper', 'Airy', 'Misty', 'Faint'],
  pastels: ['Soft', 'Gentle', 'Powder', 'Dusty', 'Sweet', 'Calm'],
  muted: ['Smoky', 'Weathered', 'Antique', 'Faded', 'Hazy', 'Old'],
  dark: ['Midnight', 'Deep', 'Night', 'Shadow', 'Dark', 'Storm'],
  deep: ['Rich', 'Royal', 'Velvet', 'Autumn', 'Dusk', 'Mellow'],
  saturated: ['Bright', 'Bold', 'Vivid', 'Summer', 'Lively', 'Clear'],
  pure: ['Pure', 'Signal', 'Electric', 'Radiant', 'Full', 'Intense'],
};

/** A name that no colour of the catalogue has yet, from the colour's hue family and nuance. */
function colourName(notation: Notation, random: Random, taken: Set<string>): string {
  const family = hueFiltersOf(notation)[0];
  const nouns = NOUNS[family];
  const adjectives = ADJECTIVES[nuancesOf(notation)[0]];
  const start = random.int(adjectives.length * nouns.length);
  for (let k = 0; k < adjectives.length * nouns.length; k++) {
    const i = (start + k) % (adjectives.length * nouns.length);
    const name = `${adjectives[i % adjectives.length]} ${nouns[Math.floor(i / adjectives.length)]}`;
    if (!taken.has(name)) {
      taken.add(name);
      return name;
    }
  }
  // Every pair is used up: number the first one.
  let n = 2;
  while (taken.has(`${adjectives[0]} ${nouns[0]} ${n}`)) n++;
  taken.add(`${adjectives[0]} ${nouns[0]} ${n}`);
  return `${adjectives[0]} ${nouns[0]} ${n}`;
}

/** How many colours at the end of each brand's card are still waiting for their reference measurement. */
const INCOMPLETE_PER_BRAND = 2;

/**
 * A brand's colours: standard notations in the nuances it favours, spread over the hues, each mixed a
 * little off its standard (up to about ΔE 1.5), as a real paint is. `closestKromelStandard` names the
 * standard; the brand's own code is the colour code.
 */
export function brandColours(
  brand: BrandDefinition,
  standards: GeneratedColour[],
  taken: Set<string>,
): GeneratedColour[] {
  const random = seededRandom(`colours:${brand.slug}`);
  const candidates = standards.filter(({ notation }) =>
    nuancesOf(notation).some((n) => brand.nuances.includes(n)),
  );
  // Spread the picks over the hue families, so every brand has yellows, blues and greys.
  const byFamily = new Map<number, GeneratedColour[]>();
  for (const candidate of candidates) {
    const family = hueFiltersOf(candidate.notation)[0];
    byFamily.set(family, [...(byFamily.get(family) ?? []), candidate]);
  }
  const families = [...byFamily.keys()].sort((a, b) => a - b);
  const picked: GeneratedColour[] = [];
  const used = new Set<number>();
  for (let round = 0; picked.length < brand.colourCount && round < 1000; round++) {
    const pool = byFamily.get(families[round % families.length])!.filter((c) => !used.has(c.record.colourId));
    if (pool.length === 0) continue;
    const choice = random.pick(pool);
    used.add(choice.record.colourId);
    picked.push(choice);
  }
  // Light to dark within the card, as brands print them.
  picked.sort(
    (a, b) => b.record.kromelLightness - a.record.kromelLightness || a.record.colourId - b.record.colourId,
  );

  return picked.map((standard, index) => {
    const name = colourName(standard.notation, random, taken);
    const reference = standard.record;
    const lab = {
      L: reference.d65_10_di8_L! + random.between(-0.8, 0.8),
      a: reference.d65_10_di8_a! + random.between(-0.6, 0.6),
      b: reference.d65_10_di8_b! + random.between(-0.6, 0.6),
    };
    const code = brand.code(index);
    const day = String(1 + (index % 28)).padStart(2, '0');
    return {
      notation: standard.notation,
      record: colourRecord({
        colourId: brand.organizationId * 10000 + index + 1,
        name,
        colourCode: code,
        closestKromelStandard: reference.colourCode,
        notation: standard.notation,
        lab,
        friendlyUrl: `${brand.slug}-${slugify(name)}`,
        created: `2024-${String(1 + (index % 12)).padStart(2, '0')}-${day}T09:30:00`,
        identifier: code,
        organizationId: brand.organizationId,
        incomplete: index >= picked.length - INCOMPLETE_PER_BRAND,
      }),
    };
  });
}

/** "Yellow", "Yellow-red" and so on: the family of a hue as a plain English word, for metadata. */
export function hueFamilyName(notation: Notation): string {
  if (notation.hue === 0) return 'Neutral';
  const text = hueText(Math.round(notation.hue / 10) * 10);
  const names: Record<string, string> = { Y: 'Yellow', R: 'Red', B: 'Blue', G: 'Green' };
  return text.length === 1 ? names[text] : `${names[text[0]]}-${names[text[3]].toLowerCase()}`;
}
