import { colourLab, getCatalogue } from '../catalogue';
import { ciede2000 } from '../colour/ciede2000';
import { hueDifference, schDifferences } from './differences';
import { matchRating } from './ratings';
import { compareScans, instrumentSet, matchScan, scanReading } from './scan';

describe('matchRating', () => {
  it.each([
    [0, 3],
    [0.994, 3],
    [0.995, 2], // shown as 1.00, so not "below 1"
    [1.5, 2],
    [2, 2],
    [2.01, 1],
    [4, 1],
    [4.01, 0],
    [12, 0],
  ])('rates ΔE00 %p as %p', (deltaE, rating) => expect(matchRating(deltaE)).toBe(rating));
});

describe('notation differences', () => {
  it.each([
    ['Y40R to Y50R', 140, 150, { diff: 10, base: 200 }],
    ['Y40R to Y30R', 140, 130, { diff: -10, base: 200 }],
    ['R to Y90R', 200, 190, { diff: -10, base: 200 }],
    ['G90Y to Y10R, the short way over Y', 490, 110, { diff: 20, base: 200 }],
    ['B to B10G', 300, 310, { diff: 10, base: 400 }],
    ['G to G80Y', 400, 480, { diff: 80, base: 100 }],
    ['a neutral', 0, 150, undefined],
    ['equal hues', 250, 250, undefined],
  ])('%s', (_, from, to, expected) => expect(hueDifference(from, to)).toEqual(expected));

  it('lists the second colour less the first, only where they differ', () => {
    expect(
      schDifferences(
        { blackness: 10, chromaticness: 40, hue: 140 },
        { blackness: 20, chromaticness: 30, hue: 140 },
      ),
    ).toEqual([
      { schDiffType: 0, diff: 10, diffHueBase: 0, translationKey: 'scanstack.more_blackness' },
      { schDiffType: 1, diff: -10, diffHueBase: 0, translationKey: 'scanstack.less_chromaticness' },
    ]);
    expect(
      schDifferences({ blackness: 5, chromaticness: 0, hue: 0 }, { blackness: 5, chromaticness: 0, hue: 0 }),
    ).toEqual([]);
  });
});

describe('matchScan', () => {
  const catalogue = getCatalogue();
  const target = catalogue.standardColoursByCode.get('S 1080-Y40R')!;

  it.each([1, 2] as const)(
    'finds the colour an instrument %p reads exactly first, rated perfect',
    (instrument) => {
      const reading = colourLab(target, instrumentSet(instrument))!;
      const matches = matchScan(scanReading(instrument, reading));
      expect(matches[0].colour.colourId).toBe(target.colourId);
      expect(matches[0]).toMatchObject({ cielabDeltaE2000: 0, matchRating: 3, schDifferences: [] });
      expect(matches[0].labDifferences.map((d) => d.labDiffType)).toEqual([1, 2, 3]);
      expect(matches[0].labDifferences[2].secondaryDiff).toEqual([0, 0, 0]);
    },
  );

  it('orders matches by CIEDE2000 and rates each by its own difference', () => {
    const reading = { L: 55, a: 18, b: 30 };
    const matches = matchScan(scanReading(1, reading));
    expect(matches).toHaveLength(5);
    const differences = matches.map((m) => m.cielabDeltaE2000);
    expect(differences).toEqual([...differences].sort((x, y) => x - y));
    // No catalogue colour outside the answer is nearer than its last entry.
    const nearest = Math.min(
      ...catalogue.colours.flatMap((c) => {
        const lab = colourLab(c, 'sL_II');
        return lab && !matches.some((m) => m.colour.colourId === c.colourId) ? [ciede2000(reading, lab)] : [];
      }),
    );
    expect(nearest).toBeGreaterThanOrEqual(differences[4] - 0.005);
    for (const match of matches) expect(match.matchRating).toBe(matchRating(match.cielabDeltaE2000));
  });

  it('draws only from the filter collections, and leaves out colours without colorimeter values', () => {
    const reading = colourLab(target, 'sL_II')!;
    const inWhites = matchScan(scanReading(1, reading), [2]);
    expect(inWhites.every((m) => m.colour.collectionIds?.includes(2))).toBe(true);
    expect(inWhites[0].matchRating).toBe(0);
    const incomplete = catalogue.colours.find((c) => c.incomplete)!;
    const anywhere = matchScan(scanReading(1, colourLab(incomplete, 'd65_10_di8')!), [], 50);
    expect(anywhere.some((m) => m.colour.colourId === incomplete.colourId)).toBe(false);
  });
});

describe('compareScans', () => {
  it('answers the reference alone with empty differences until a sample exists', () => {
    const reference = scanReading(2, { L: 60, a: 10, b: 20 });
    expect(compareScans(reference, undefined)).toMatchObject({
      cielabDeltaE2000: null,
      compareScan: null,
      schDifferences: null,
      labDifferences: null,
    });
    const sample = scanReading(2, { L: 58, a: 10, b: 20 });
    const answer = compareScans(reference, sample);
    expect(answer.cielabDeltaE2000).toBeCloseTo(ciede2000(reference.reading, sample.reading), 2);
    expect(answer.labDifferences![2]).toMatchObject({ secondaryDiff: [-2, 0, 0], primaryDiff: [2, 0, 0] });
  });
});
