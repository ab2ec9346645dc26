/**
 * Match ratings of a colour difference. The grades are the ones the app explains to its users with each
 * rating ("ΔE00 below 1", "between 1 and 2", "between 2 and 4", "above 4"):
 *
 * | ΔE00            | rating          |
 * | --------------- | --------------- |
 * | below 1         | 3 perfect match |
 * | 1 up to 2       | 2 good match    |
 * | above 2 up to 4 | 1 weak match    |
 * | above 4         | 0 not a match   |
 *
 * A ΔE00 of about 1 is the usual just-noticeable difference; 2 the common tolerance of a commercial paint
 * match. The rating is taken from the difference as the answer carries it (two decimals), so a shown 1.00
 * is never rated perfect.
 */
export const MATCH_RATING_LIMITS = { perfect: 1, good: 2, weak: 4 } as const;

export type MatchRating = 0 | 1 | 2 | 3;

export function matchRating(deltaE: number): MatchRating {
  const shown = roundTo(deltaE, 2);
  if (shown < MATCH_RATING_LIMITS.perfect) return 3;
  if (shown <= MATCH_RATING_LIMITS.good) return 2;
  if (shown <= MATCH_RATING_LIMITS.weak) return 1;
  return 0;
}

/** A value rounded for an answer, without -0. */
export function roundTo(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  const rounded = Math.round(value * factor) / factor;
  return rounded === 0 ? 0 : rounded;
}
