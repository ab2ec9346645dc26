/*
 * Maps a numeric match rating to its colour and to the translation keys of its label and
 * description. The lookup goes by position in a fixed array, with the first row as the fallback.
 */
import type { TranslationKey } from '@/i18n';
import { baseColors } from '@/styles/palette';

export interface MatchRating {
  /**
   * Must equal the row's position, because matchRatingOf indexes the array and does not read this
   * field: 2 gives the good match, while null, or a 7 that finds no row, gives row 0.
   */
  rating: 0 | 1 | 2 | 3;
  colour: string;
  label: { translationKey: TranslationKey };
  description: { translationKey: TranslationKey };
}

/** The four match ratings, indexed by a match's `matchRating`. */
export const matchRatings: readonly MatchRating[] = [
  {
    rating: 0,
    colour: baseColors.matchRating0,
    label: { translationKey: 'scanstack.not_a_match' },
    description: { translationKey: 'scanstack.not_a_match_description' },
  },
  {
    rating: 1,
    colour: baseColors.matchRating1,
    label: { translationKey: 'scanstack.weak_match' },
    description: { translationKey: 'scanstack.weak_match_description' },
  },
  {
    rating: 2,
    colour: baseColors.matchRating2,
    label: { translationKey: 'scanstack.good_match' },
    description: { translationKey: 'scanstack.good_match_description' },
  },
  {
    rating: 3,
    colour: baseColors.matchRating3,
    label: { translationKey: 'scanstack.perfect_match' },
    description: { translationKey: 'scanstack.perfect_match_description' },
  },
];

/** The row of a rating; a value outside 0 to 3 reads as "not a match". */
export const matchRatingOf = (rating: number | null | undefined) =>
  matchRatings[rating ?? 0] ?? matchRatings[0];
