/*
 * Checks how the hue wheel is divided into buckets and how colours are shared out among them.
 * Passing null or an empty list tests the wheel's layout alone; the later tests pass colours and
 * look at which bucket holds them.
 */
import { generateHueBuckets } from './hueBuckets';
import { colourWith, sampleNavigatorColours } from './testing';

describe('generateHueBuckets', () => {
  it('builds 40 buckets from Y to G90Y a tenth of a quarter apart', () => {
    const buckets = generateHueBuckets(40, 50, null);

    expect(buckets.map((bucket) => bucket.bucketHue)).toEqual(
      Array.from({ length: 40 }, (_, i) => 100 + 10 * i),
    );
    // Arc and gap together fill a tenth of a quarter turn, π/20, so the gap does not shift the
    // centres.
    buckets.forEach((bucket, i) => expect(bucket.angle).toBeCloseTo((i * Math.PI) / 20, 10));
    expect(buckets.flatMap((bucket, i) => (bucket.isAxis ? [i] : []))).toEqual([0, 10, 20, 30]);
    // At angle 0 the wheel of radius 50 gives x = 50 + 50 and y = 50, as its box starts at 0.
    expect(buckets[0]).toMatchObject({ x: 100, y: 50, hex: '#FFD900', colours: [] });
    expect(buckets[0].arcSize).toBeCloseTo(Math.PI / 20 - 0.02, 10);
    expect(buckets[13]).toMatchObject({ bucketHue: 230, hex: '#B42873' });
    // Bucket 10 sits at π/2, the lowest point since y grows downward. The cosine there is not
    // exactly 0, hence the tolerance.
    expect(buckets[10].x).toBeCloseTo(50, 10);
    expect(buckets[10].y).toBeCloseTo(100, 10);
  });

  it('refuses a count that cannot be split into quarters, and makes nothing of 0', () => {
    expect(() => generateHueBuckets(42, 50, null)).toThrow('Number of buckets must be a multiple of 4');
    // 0 passes the multiple-of-4 check, and with no entries to build the division by zero quarters
    // touches nothing.
    expect(generateHueBuckets(0, 50, [])).toEqual([]);
  });

  it.each([
    [105, 100],
    [110, 110],
    [495, 490],
    [0, undefined],
  ])('puts a colour of hue %p in the bucket of hue %p', (hue, bucketHue) => {
    const colour = colourWith('S 1050-Y', { blackness: 10, chromaticness: 50, hue });
    // Searching all the buckets would also reveal a colour placed twice. Hue 495 gives floor(395 /
    // 10) = 39, the last bucket.
    const holders = generateHueBuckets(40, 50, [colour]).filter((bucket) => bucket.colours.includes(colour));
    expect(holders.map((bucket) => bucket.bucketHue)).toEqual(bucketHue === undefined ? [] : [bucketHue]);
  });

  it('keeps the source order, skips the neutrals and survives a colour without values', () => {
    const colours = sampleNavigatorColours();
    const broken = { ...colours[40], kromelValues: undefined } as unknown as (typeof colours)[number];
    // The colour without values comes first, so an error on it would keep the others from being
    // placed.
    const buckets = generateHueBuckets(40, 50, [broken, ...colours]);

    const yellow = colours.filter((colour) => colour.kromelValues.hue === 100);
    // `toEqual` compares order too. Bucket 0 takes hues from 100 up to but not including 110, so
    // this relies on samples having none strictly between.
    expect(buckets[0].colours).toEqual(yellow);
    const placed = buckets.reduce((sum, bucket) => sum + bucket.colours.length, 0);
    expect(placed).toBe(colours.filter((colour) => colour.kromelValues.hue !== 0).length);
    expect(buckets.some((bucket) => bucket.colours.includes(broken))).toBe(false);
  });
});
