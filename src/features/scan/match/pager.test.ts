/*
 * Checks the two pure helpers of the match pager: which lightness the overlay follows and which
 * page an offset belongs to.
 */
import type { ScanMatchResponse } from '@/api/records';

import { pageAtOffset, pagerLightness } from './MatchedColorList';

/**
 * The measured L* is fixed at 42, a value no match uses, so a result shows which source it came
 * from.
 */
const answer = (matches: { matchRating: number; L?: number }[]) =>
  ({
    adjustedLab: [42, 1, 2],
    matches: matches.map(({ matchRating, L }) => ({ matchRating, colour: { d50_2_45_0_L: L } })),
  }) as unknown as ScanMatchResponse;

it.each([
  ['a perfect match follows the measured L*', [{ matchRating: 3, L: 80 }], 0, 42],
  ['any other rating the match colour’s own L*', [{ matchRating: 2, L: 80 }], 0, 80],
  ['a match without its L* reads 0', [{ matchRating: 1 }], 0, 0],
  [
    'the match in view decides',
    [
      { matchRating: 3, L: 80 },
      { matchRating: 0, L: 65 },
    ],
    1,
    65,
  ],
])('%s', (_, matches, index, lightness) => {
  expect(pagerLightness(answer(matches), index)).toBe(lightness);
});

it.each([
  [0, 0],
  [180, 0],
  [200, 1],
  [790, 2],
  [-40, 0],
  [Number.NaN, 0],
])('offset %p on 400-wide pages is page %p', (offset, page) => {
  expect(pageAtOffset(offset, 400)).toBe(page);
});
