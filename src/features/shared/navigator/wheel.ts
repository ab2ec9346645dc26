import type { Colour } from '@/api/records';

import { normalizeAngle } from './geometry';
import type { HueBucket } from './hueBuckets';
import { nuanceNumber } from './notation';

/** The wheel starts a quarter of a degree clockwise of Y under the indicator (−π/2 modulo 2π). */
export const START_ROTATION = 11;
export const SNAP_DURATION_MS = 250;
export const TURN_TO_ACTIVE_DELAY_MS = 300;

/** Progress t² for elapsed fraction t: the release snap starts slowly and lands fast. */
export function quadratic(t: number): number {
  'worklet';
  return t * t;
}

export function getHueLabel(bucketHue: number): 'Y' | 'R' | 'B' | 'G' | undefined {
  if (bucketHue >= 100 && bucketHue < 200) return 'Y';
  if (bucketHue >= 200 && bucketHue < 300) return 'R';
  if (bucketHue >= 300 && bucketHue < 400) return 'B';
  if (bucketHue >= 400 && bucketHue < 500) return 'G';
  return undefined;
}

/** The candidate nearest in nuance to the target; on a tie the earlier one stays. */
export function findClosestColourInHue(candidates: readonly Colour[], target: Colour): Colour | null {
  if (candidates.length === 0) return null;
  const wanted = nuanceNumber(target);
  let kept: Colour | null = null;
  let keptDistance = Infinity;
  for (const candidate of candidates) {
    const distance = Math.abs(nuanceNumber(candidate) - wanted);
    if (distance < keptDistance) {
      kept = candidate;
      keptDistance = distance;
    }
  }
  return kept;
}

/** The rotation that puts a bucket under the indicator, which stands at −π/2 on screen. */
export const rotationForBucket = (bucket: Pick<HueBucket, 'angle'>) => -bucket.angle - Math.PI / 2;

/**
 * Index of the bucket under the indicator for a turn of the ring. Each bucket takes its own arc and the
 * gap before it; past the end of the last arc the wheel comes round to the first bucket.
 */
export function bucketIndexUnderIndicator(rotation: number, buckets: readonly HueBucket[]): number {
  if (buckets.length === 0) return -1;
  let a = normalizeAngle(-rotation - Math.PI / 2);
  if (a < 0) a += 2 * Math.PI;
  const index = buckets.findIndex((bucket) => bucket.angle >= a - bucket.arcSize / 2);
  return index < 0 ? 0 : index;
}
