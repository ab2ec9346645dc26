/*
 * Checks the pure helpers behind the recent scans list: the offset of the next page, the filler
 * cells of the last row and the text of a scan's time.
 */
import { fillCount } from '@/components/list';

import { nextSkip, scanDateTexts } from './RecentScansModal';

it.each([
  ['before the first page arrives', 0, undefined, undefined, false, 0],
  ['while a page is on its way', 0, 30, 31, true, 0],
  ['once a page has arrived', 0, 30, 31, false, 30],
  ['after the last page', 30, 31, 31, false, 30],
])('a fling %s asks the right skip', (_, skip, held, total, fetching, next) => {
  expect(nextSkip(skip, held, total, fetching)).toBe(next);
});

// With 31 scans the last row of three holds one, so two cells stay empty.
it.each([
  [30, 0],
  [31, 2],
  [32, 1],
])('%p scans in three columns leave %p empty cells', (count, empty) => {
  expect(fillCount(3, count)).toBe(empty);
});

it('reads a scan time as UTC and writes the date and the 24-hour time', () => {
  expect(scanDateTexts('2024-03-10T23:30:00')).toEqual({ date: 'Mar 10, 2024', time: '23:30' });
});
