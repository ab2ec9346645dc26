/*
 * Finds, for a selected colour, the closest candidate in each of six directions, and separately
 * the fullest colour of a list. Each direction is a row in a rule table, and one search function
 * applies a row to all candidates, so a direction is changed by editing data. Nothing here keeps
 * state or alters its input; the neighbours returned are copies.
 */
import type { Colour } from '@/api/records';

/** A neighbour: a copy of the colour with its distance from the selected one. */
export type NeighbourColour = Colour & { diff: number };

export interface BeehiveColourMeasurements {
  selectedColourMeasurement: Colour;
  lessBlacknessMoreWhiteness: NeighbourColour | null;
  moreBlacknessLessWhiteness: NeighbourColour | null;
  lessChromaticnessMoreWhiteness: NeighbourColour | null;
  moreChromaticnessLessWhiteness: NeighbourColour | null;
  lessBlacknessMoreChromaticness: NeighbourColour | null;
  moreBlacknessLessChromaticness: NeighbourColour | null;
}

/**
 * Derived from the interface, so a direction added there also demands a rule in the table below
 * before the code compiles.
 */
export type NeighbourKind = Exclude<keyof BeehiveColourMeasurements, 'selectedColourMeasurement'>;

type Attribute = 'blackness' | 'chromaticness' | 'whiteness';
type Values = Record<Attribute, number>;

interface KindRule {
  /** Both must hold strictly, candidate against selected: -1 smaller, 1 larger. */
  compare: [Attribute, -1 | 1][];
  /**
   * This attribute is left out of the distance; at equal distance its smaller value wins, in the
   * "more" directions as well as the "less" ones.
   */
  sortBy: Attribute;
}

/**
 * Each direction raises one attribute and lowers another, and the third is free. Because of that a
 * candidate can qualify for two directions at once: from 20/30/50, 10/35/55 has less blackness
 * with both more whiteness and more chromaticness.
 */
const RULES: Record<NeighbourKind, KindRule> = {
  lessBlacknessMoreWhiteness: {
    compare: [
      ['blackness', -1],
      ['whiteness', 1],
    ],
    sortBy: 'blackness',
  },
  moreBlacknessLessWhiteness: {
    compare: [
      ['blackness', 1],
      ['whiteness', -1],
    ],
    sortBy: 'blackness',
  },
  lessChromaticnessMoreWhiteness: {
    compare: [
      ['chromaticness', -1],
      ['whiteness', 1],
    ],
    sortBy: 'chromaticness',
  },
  moreChromaticnessLessWhiteness: {
    compare: [
      ['chromaticness', 1],
      ['whiteness', -1],
    ],
    sortBy: 'chromaticness',
  },
  lessBlacknessMoreChromaticness: {
    compare: [
      ['blackness', -1],
      ['chromaticness', 1],
    ],
    sortBy: 'blackness',
  },
  moreBlacknessLessChromaticness: {
    compare: [
      ['blackness', 1],
      ['chromaticness', -1],
    ],
    sortBy: 'blackness',
  },
};

const ATTRIBUTES: Attribute[] = ['blackness', 'chromaticness', 'whiteness'];

const valuesOf = (colour: Colour): Values => ({
  blackness: colour.kromelValues.blackness,
  chromaticness: colour.kromelValues.chromaticness,
  whiteness: colour.kromelValues.whiteness,
});

/**
 * One pass over the candidates, keeping the best so far; null when none of them passes the rule.
 */
function nearest(selected: Colour, candidates: readonly Colour[], rule: KindRule): NeighbourColour | null {
  const origin = valuesOf(selected);
  const measured = ATTRIBUTES.filter((attribute) => attribute !== rule.sortBy);
  let best: { colour: Colour; diff: number; sortValue: number } | null = null;
  for (const candidate of candidates) {
    // The hue must match exactly, since a bucket can hold several hue numbers. Neutrals match each
    // other through their hue 0.
    if (candidate.kromelValues.hue !== selected.kromelValues.hue) continue;
    const values = valuesOf(candidate);
    // Strict comparisons also drop the selected colour itself, so callers may leave it among the
    // candidates.
    const passes = rule.compare.every(([attribute, sign]) =>
      sign < 0 ? values[attribute] < origin[attribute] : values[attribute] > origin[attribute],
    );
    if (!passes) continue;
    // For a rule sorted by blackness, going from 20/30/50 to 15/25/60 costs 5 for chromaticness
    // and 10 for whiteness, 15 in all; the blackness step of 5 isn't counted.
    const diff = measured.reduce(
      (sum, attribute) => sum + Math.abs(values[attribute] - origin[attribute]),
      0,
    );
    const sortValue = values[rule.sortBy];
    // Strictly better only: at a full tie the earlier candidate stays.
    if (!best || diff < best.diff || (diff === best.diff && sortValue < best.sortValue)) {
      best = { colour: candidate, diff, sortValue };
    }
  }
  // Spreading into a new object adds `diff` without touching the candidate, which may be a record
  // of the store.
  return best ? { ...best.colour, diff: best.diff } : null;
}

/** The nearest neighbour of the selected colour in each of the six steps through its hue's triangle. */
export function getBeehiveColourMeasurements(
  selected: Colour | null | undefined,
  candidates: readonly Colour[],
): BeehiveColourMeasurements | null {
  if (!selected) return null;
  // The cast is early: the six directions are filled by the loop, which reaches all of them
  // because the table's type requires a rule for each.
  const result = { selectedColourMeasurement: selected } as BeehiveColourMeasurements;
  for (const kind of Object.keys(RULES) as NeighbourKind[]) {
    result[kind] = nearest(selected, candidates, RULES[kind]);
  }
  return result;
}

/** The colour of highest chromaticness, the first of them on a tie; nothing for an empty list. */
export function getHighestChroma(colours: readonly Colour[]): Colour | undefined {
  let highest: Colour | undefined;
  for (const colour of colours) {
    // The strict comparison keeps the first of equals; with `>=` the last one would win.
    if (!highest || colour.kromelValues.chromaticness > highest.kromelValues.chromaticness) highest = colour;
  }
  return highest;
}
