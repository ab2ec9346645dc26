/*
 * Checks the neighbour search on small hand-made colours, each given as blackness, chromaticness
 * and whiteness that add up to 100. A table covers how one direction chooses between two
 * candidates, and further tests cover the strict comparisons, the hue filter, neutrals and a
 * missing selection. The last block covers the search for the fullest colour, whose result depends
 * on list order only at a tie.
 */
import { colourWith } from '../testing';
import { getBeehiveColourMeasurements, getHighestChroma, type NeighbourKind } from './beehive';

type Triple = [blackness: number, chromaticness: number, whiteness: number];

/**
 * The code is spelt from the values and the hue, so an expected code such as S 10-30-60/150
 * identifies one triple of one hue.
 */
const colourOf = ([blackness, chromaticness, whiteness]: Triple, hue = 150, id = 1) =>
  colourWith(
    `S ${blackness}-${chromaticness}-${whiteness}/${hue}`,
    { blackness, chromaticness, whiteness, hue },
    id,
  );

/**
 * The ids start at 10 to stay apart from the selected colour's default id of 1.
 */
const candidatesOf = (triples: Triple[], hue = 150) =>
  triples.map((triple, index) => colourOf(triple, hue, index + 10));

describe('getBeehiveColourMeasurements', () => {
  const selected = colourOf([20, 30, 50]);

  // From 20/30/50 the first row measures 5 + 10 for 15/25/60 and 0 + 15 for 5/30/65. Both give 15,
  // so blackness 5 wins over 15. In the second row blackness and whiteness count: 0 + 10 against
  // 10 + 20. In the third both distance (10) and blackness (10) are equal, so list order decides.
  it.each<[string, Triple[], NeighbourKind, Triple, number]>([
    [
      'the smaller blackness at equal distance',
      [
        [15, 25, 60],
        [5, 30, 65],
      ],
      'lessBlacknessMoreWhiteness',
      [5, 30, 65],
      15,
    ],
    [
      'the nearer of two',
      [
        [20, 20, 60],
        [10, 20, 70],
      ],
      'lessChromaticnessMoreWhiteness',
      [20, 20, 60],
      10,
    ],
    [
      'the earlier at a full tie',
      [
        [10, 30, 60],
        [10, 35, 55],
      ],
      'lessBlacknessMoreWhiteness',
      [10, 30, 60],
      10,
    ],
  ])('picks %s', (_, triples, kind, expected, diff) => {
    const neighbour = getBeehiveColourMeasurements(selected, candidatesOf(triples))?.[kind];
    const { blackness, chromaticness, whiteness } = neighbour!.kromelValues;
    expect([blackness, chromaticness, whiteness]).toEqual(expected);
    expect(neighbour!.diff).toBe(diff);
  });

  it('fills each direction by its strict comparisons and never with the colour itself', () => {
    // Six candidates change two values by 10 and keep the third, so each fits exactly one
    // direction. The selected colour and the last triple, its equal under another id, fit none,
    // because equal values fail a strict comparison.
    const result = getBeehiveColourMeasurements(selected, [
      selected,
      ...candidatesOf([
        [10, 30, 60],
        [30, 30, 40],
        [20, 20, 60],
        [20, 40, 40],
        [10, 40, 50],
        [30, 20, 50],
        [20, 30, 50],
      ]),
    ])!;
    // The selected colour carries no `diff` and so maps to null, which keeps it apart from the
    // neighbours in the comparison below.
    const codes = Object.fromEntries(
      Object.entries(result).map(([kind, colour]) => [
        kind,
        colour && 'diff' in colour ? colour.colourCode : null,
      ]),
    );
    expect(codes).toEqual({
      selectedColourMeasurement: null,
      lessBlacknessMoreWhiteness: 'S 10-30-60/150',
      moreBlacknessLessWhiteness: 'S 30-30-40/150',
      lessChromaticnessMoreWhiteness: 'S 20-20-60/150',
      moreChromaticnessLessWhiteness: 'S 20-40-40/150',
      lessBlacknessMoreChromaticness: 'S 10-40-50/150',
      moreBlacknessLessChromaticness: 'S 30-20-50/150',
    });
  });

  it('takes no colour of another hue number, even of the same bucket', () => {
    // With hue 150 this same triple wins the first row of the table above; only the hue number
    // rules it out here.
    const result = getBeehiveColourMeasurements(selected, candidatesOf([[5, 30, 65]], 151))!;
    expect(result.lessBlacknessMoreWhiteness).toBeNull();
  });

  it('gives a neutral at most the top and bottom cells, and the fullest colour no step to more chroma', () => {
    const grey = colourOf([50, 0, 50], 0);
    const greys = candidatesOf(
      [
        [40, 0, 60],
        [60, 0, 40],
      ],
      0,
    );
    // All greys have chromaticness 0, so the four directions that need more or less of it can't be
    // met; only blackness against whiteness is left.
    const aroundGrey = getBeehiveColourMeasurements(grey, greys)!;
    expect([
      aroundGrey.lessBlacknessMoreWhiteness?.colourCode,
      aroundGrey.moreBlacknessLessWhiteness?.colourCode,
    ]).toEqual(['S 40-0-60/0', 'S 60-0-40/0']);
    // With `??` the right side is looked at only when the left is null, so one check proves that
    // both are null.
    expect(aroundGrey.lessChromaticnessMoreWhiteness ?? aroundGrey.moreChromaticnessLessWhiteness).toBeNull();
    expect(aroundGrey.lessBlacknessMoreChromaticness ?? aroundGrey.moreBlacknessLessChromaticness).toBeNull();

    const hue = candidatesOf([
      [10, 80, 10],
      [20, 30, 50],
      [40, 40, 20],
    ]);
    // The selected colour has chromaticness 80 and the others 30 and 40, so both directions that
    // ask for more stay empty.
    const aroundFullest = getBeehiveColourMeasurements(hue[0], hue)!;
    expect(aroundFullest.moreChromaticnessLessWhiteness).toBeNull();
    expect(aroundFullest.lessBlacknessMoreChromaticness).toBeNull();
  });

  it('has nothing to search without a selected colour', () => {
    expect(getBeehiveColourMeasurements(undefined, candidatesOf([[5, 30, 65]]))).toBeNull();
  });
});

describe('getHighestChroma', () => {
  it('gives the first fullest colour in any order, leaves the list as it was, and nothing for none', () => {
    const list = candidatesOf([
      [10, 40, 50],
      [5, 70, 25],
      [0, 70, 30],
      [60, 10, 30],
    ]);
    const before = [...list];
    expect(getHighestChroma(list)?.colourCode).toBe('S 5-70-25/150');
    // Two colours share chromaticness 70. Reversing the list puts the other one first, which shows
    // that the tie goes by position and not by blackness.
    expect(getHighestChroma([...list].reverse())?.colourCode).toBe('S 0-70-30/150');
    // The callers pass lists held in the store, so the search must not sort in place.
    expect(list).toEqual(before);
    expect(getHighestChroma([])).toBeUndefined();
  });
});
