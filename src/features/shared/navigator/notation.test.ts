/*
 * Checks block and page sorting on sample codes, including the gaps between blocks: shares 25 and
 * 75 give undefined, and a chromaticness of 2 or less gives WS before the hue is looked at.
 */
import { sortAtlasPage, sortBlockPage } from './notation';

describe('sortBlockPage', () => {
  it.each([
    ['S 1080-Y40R', 'YR'],
    ['S 7020-R40B', 'RB'],
    ['S 5540-B20G', 'B'],
    ['S 5020-G70Y', 'GY'],
    ['S 1000-N', 'WS'],
    ['S 2001-R80B', 'WS'],
    ['S 0502-G', 'WS'],
    ['S 2070-R', 'R'],
    ['S 1080-R80B', 'B'],
    ['S 1080-G90Y', 'Y'],
    ['S 2030-B25G', undefined],
    ['S 2030-Y75R', undefined],
  ])('%s is in block %p', (code, block) => {
    expect(sortBlockPage(code)).toBe(block);
  });
});

describe('sortAtlasPage', () => {
  it.each([
    ['S 1080-Y40R', 'Page Y40R'],
    ['S 0500-N', 'Page N'],
  ])('%s is on %p', (code, page) => {
    expect(sortAtlasPage(code)).toBe(page);
  });
});
