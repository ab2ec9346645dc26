/*
 * Checks the honeycomb's geometry in two stages: the cell size for a device, then the place, mark
 * and press of the six cells. The cell tests use round sizes of their own instead of a device's,
 * so each expected offset can be worked out by hand. Their neighbours come from the real search,
 * which ties each direction to its place around the centre.
 */
import { baseColors } from '@/styles/palette';
import { colourWith } from '../testing';
import { getBeehiveColourMeasurements } from './beehive';
import { honeycombCells, honeycombCentre } from './cells';
import { hexagonSizes } from './sizes';

describe('hexagonSizes', () => {
  it.each([
    [
      'a phone',
      { width: 390, contentWidth: 390, isTablet: false, smallDevice: false },
      117.0,
      94.3,
      103 / 83,
    ],
    [
      'a small phone',
      { width: 375, contentWidth: 375, isTablet: false, smallDevice: true },
      104.2,
      89.6,
      143 / 123,
    ],
    [
      'a tablet',
      { width: 1024, contentWidth: (768 / 13) * 6, isTablet: true, smallDevice: false },
      106.3,
      85.7,
      103 / 83,
    ],
  ])('on %s', (_, input, width, height, ratio) => {
    // The phone and the tablet expect 0.3 of the content width: 390 gives 117.0 and about 354.5
    // gives 106.3, so the tablet's full width of 1024 plays no part. The small phone gets a
    // smaller share, 104.2 of 375. Each height is the width divided by the ratio, as in 117 / (103
    // / 83) = 94.3.
    const sizes = hexagonSizes(input);
    expect(sizes.newHexagonWidth).toBeCloseTo(width, 1);
    expect(sizes.newHexagonHeight).toBeCloseTo(height, 1);
    expect(sizes.hexagonAspectRatio).toBeCloseTo(ratio, 4);
    expect(sizes.hexBorderWidth).toBe(sizes.newHexagonWidth);
    expect(sizes.hexMargin).toBe(6);
  });
});

describe('honeycombCells', () => {
  const sizes = {
    hexMargin: 4,
    newHexagonWidth: 100,
    newHexagonHeight: 80,
    hexagonAspectRatio: 1.25,
    hexBorderWidth: 100,
  };
  // No whiteness is passed although the search compares it, so these tests depend on `colourWith`
  // to supply one.
  const of = (blackness: number, chromaticness: number, id: number) =>
    colourWith(`S ${blackness}-${chromaticness}`, { blackness, chromaticness, hue: 150 }, id);
  const selected = of(30, 30, 1);
  // One colour for each direction around 30/30, each a step of 10 away, so the ids 2 to 7 tell
  // which neighbour landed in which cell.
  const hue = [
    selected,
    of(20, 30, 2),
    of(40, 30, 3),
    of(30, 20, 4),
    of(30, 40, 5),
    of(20, 40, 6),
    of(40, 20, 7),
  ];

  it('places the six cells around the measured centre, each with its own mark', () => {
    const centre = honeycombCentre({ x: 0, y: 10, width: 400, height: 300 }, sizes);
    // The result is the centre cell's top-left corner, not its middle: x is 0 + 200 - 50 and y is
    // 10 + 150 - 40.
    expect(centre).toEqual({ x: 150, y: 120 });
    const select = jest.fn();
    const cells = honeycombCells(centre, getBeehiveColourMeasurements(selected, hue)!, hue[4], sizes, select);
    // With margin 4 the side cells sit 0.75 * 100 + 2 = 77 to either side. Vertically the margin
    // counts 1.5 times above (6), 0.75 below (3), 0.375 on the upper sides (1.5) and 0.5 on the
    // lower ones (2). Only the two chromaticness marks carry the hue's tint.
    expect(
      cells.map(({ rotation, position, icon, neighbour }) => [
        rotation,
        position.top,
        position.left,
        icon?.Picture.displayName,
        icon?.color,
        neighbour?.colourId,
      ]),
    ).toEqual([
      [0, 120 - 80 - 6, 150, 'lessBlackness', undefined, 2],
      [60, 120 - 40 - 1.5, 150 + 77, 'moreWhiteness', undefined, 6],
      [120, 120 + 40 + 2, 150 + 77, 'moreChromaticness', hue[4].sRGB_Hex, 5],
      [180, 120 + 80 + 3, 150, 'moreBlackness', undefined, 3],
      [240, 120 + 40 + 2, 150 - 77, 'lessWhiteness', undefined, 7],
      [300, 120 - 40 - 1.5, 150 - 77, 'lessChromaticness', hue[4].sRGB_Hex, 4],
    ]);
    cells[0].pressHandler!();
    // The press hands over the neighbour copy with its distance: chromaticness is unchanged and
    // whiteness differs by 10.
    expect(select).toHaveBeenCalledWith(expect.objectContaining({ colourId: 2, diff: 10 }));
  });

  it('leaves a direction without neighbour empty and tints with black when the hue has no colour', () => {
    const cells = honeycombCells(
      { x: 1, y: 1 },
      getBeehiveColourMeasurements(selected, [hue[3]])!,
      undefined,
      sizes,
      jest.fn(),
    );
    const filled = cells.filter((cell) => cell.bgc);
    expect(filled.map((cell) => [cell.rotation, cell.icon?.color])).toEqual([[300, baseColors.kromelBlack]]);
    // An empty direction keeps its entry in the list, without mark or press; the tab skips it
    // because it has no `bgc`.
    expect(cells.find((cell) => cell.rotation === 0)).toMatchObject({
      icon: undefined,
      pressHandler: undefined,
    });
  });
});
