/**
 * How two colours differ, as the scan answers list it: in notation steps (blackness, chromaticness, hue)
 * and in CIELAB per measuring condition. Every difference is the second colour less the first: the match
 * less the scan, the sample less the reference. So "more blackness" says the second is darker.
 */
import {
  LabDiffType,
  type LabDifference,
  SchDiffType,
  type SchDifference,
} from '../../src/api/records/search';
import type { Lab } from '../colour/ciede2000';
import type { Notation } from '../colour/notation';
import { roundTo } from './ratings';

export { LabDiffType, SchDiffType };
export type { LabDifference, SchDifference };

const HUE_NAMES: Record<number, string> = { 100: 'yellow', 200: 'red', 300: 'blue', 400: 'green' };

const key = (diff: number, name: string) => `scanstack.${diff > 0 ? 'more' : 'less'}_${name}`;

/**
 * The hue difference from one hue number to another, taken the short way round the circle, counted in the
 * elementary hue at the far end of the stretch it crosses: from Y40R to Y50R is 10 more red, to Y30R 10
 * less red, from R to Y90R 10 less red. Undefined when either colour is neutral or the hues are equal.
 */
export function hueDifference(from: number, to: number): { diff: number; base: number } | undefined {
  if (from === 0 || to === 0) return undefined;
  let diff = (to - from) % 400;
  if (diff > 200) diff -= 400;
  if (diff <= -200) diff += 400;
  if (diff === 0) return undefined;
  const middle = from + diff / 2;
  const wrapped = ((((middle - 100) % 400) + 400) % 400) + 100;
  const upper = Math.floor(wrapped / 100) * 100 + 100;
  return { diff: roundTo(diff, 0), base: upper === 500 ? 100 : upper };
}

/** The notation differences that are not zero, blackness first; an empty list for equal notations. */
export function schDifferences(first: Notation, second: Notation): SchDifference[] {
  const hue = hueDifference(first.hue, second.hue);
  const candidates: [SchDiffType, number, number, string][] = [
    [SchDiffType.Blackness, second.blackness - first.blackness, 0, 'blackness'],
    [SchDiffType.Chromaticness, second.chromaticness - first.chromaticness, 0, 'chromaticness'],
    ...(hue
      ? [[SchDiffType.Hue, hue.diff, hue.base, HUE_NAMES[hue.base]] as [SchDiffType, number, number, string]]
      : []),
  ];
  return candidates
    .filter(([, diff]) => diff !== 0)
    .map(([schDiffType, diff, diffHueBase, name]) => ({
      schDiffType,
      diff,
      diffHueBase,
      translationKey: key(diff, name),
    }));
}

export const triple = ({ L, a, b }: Lab) => [roundTo(L, 2), roundTo(a, 2), roundTo(b, 2)];

export function labDifference(labDiffType: LabDiffType, first: Lab, second: Lab): LabDifference {
  const primaryLab = triple(first);
  const secondaryLab = triple(second);
  const secondaryDiff = secondaryLab.map((value, i) => roundTo(value - primaryLab[i], 2));
  return {
    labDiffType,
    primaryLab,
    secondaryLab,
    primaryDiff: secondaryDiff.map((value) => (value === 0 ? 0 : -value)),
    secondaryDiff,
  };
}
