/*
 * Checks the wheel's pure arithmetic: which bucket a rotation brings under the indicator, which
 * letter that hue carries, and which candidate lies nearest in nuance. The rotation cases share
 * one set of 40 buckets, generated without colours because the lookup reads just angles and arc
 * sizes.
 */
import { generateHueBuckets } from './hueBuckets';
import { colourWith } from './testing';
import { bucketIndexUnderIndicator, findClosestColourInHue, getHueLabel } from './wheel';

const buckets = generateHueBuckets(40, 50, null);
const h = buckets[0].arcSize / 2;
/** The rotation that puts wheel angle a under the indicator. */
const turnFor = (a: number) => -a - Math.PI / 2;

// At 6.2 and 6.25 the last arc is already past, so the search finds nothing and falls back to
// index 0.
describe('bucket under the indicator', () => {
  it.each([
    ['on Y', 0, 0],
    ['at the end of Y’s arc', h, 0],
    ['on Y10R', 0.07, 1],
    ['at the end of Y10R’s arc', 0.2, 1],
    ['in the gap after Y10R', 0.23, 2],
    ['in the gap before Y', 6.2, 0],
    ['on the Y node from below', 6.25, 0],
  ])('%s (a = %p) gives bucket %p', (_case, a, index) => {
    expect(bucketIndexUnderIndicator(turnFor(a), buckets)).toBe(index);
  });

  // Turning runs against the wheel angle: −π gives angle π/2, a quarter round, which is R.
  // Rotation 11 gives just under a full turn, which wraps to Y.
  it.each([
    [-Math.PI / 2, 'Y'],
    [-Math.PI, 'R'],
    [0, 'G'],
    [11, 'Y'],
  ])('rotation %p puts %s there', (rotation, label) => {
    expect(getHueLabel(buckets[bucketIndexUnderIndicator(rotation, buckets)].bucketHue)).toBe(label);
  });
});

describe('findClosestColourInHue', () => {
  const code = (nuance: string, id: number) =>
    colourWith(`S ${nuance}-Y`, { blackness: 0, chromaticness: 0, whiteness: 100, hue: 100 }, id);

  // The third row is a tie, 10 on both sides, and keeps the earlier candidate.
  it.each([
    ['5040', ['5020', '5540'], 0],
    ['1080', ['7020', '5540'], 1],
    ['3030', ['3020', '3040'], 0],
    ['0600', ['1505', '0505', '2050'], 1],
  ])('for %s among %p takes candidate %p', (target, candidates, index) => {
    const list = candidates.map(code);
    expect(findClosestColourInHue(list, code(target, 99))).toBe(list[index]);
  });

  it('gives null for no candidates, prefers the standard code, and names a code without digits', () => {
    expect(findClosestColourInHue([], code('1080', 1))).toBeNull();
    // By its own code this candidate would be 7990 away and lose to 1090, which is 80 away; its
    // standard code makes the distance 0.
    const standard = { ...code('9000', 1), closestKromelStandard: 'S 1010-Y' };
    expect(findClosestColourInHue([code('1090', 2), standard], code('1010', 3))).toBe(standard);
    expect(() => findClosestColourInHue([code('10', 4)], code('1010', 3))).toThrow(
      'Invalid colour code in S 10-Y',
    );
  });
});
