import type { Colour } from '@/api/records';

/** One hue of the notation on the wheel, with the navigator colours of that hue. */
export interface HueBucket {
  /** 100 + (100 / q) × index for 4q buckets: 100, 110, …, 490 with 40. */
  bucketHue: number;
  /** The four pure hues Y, R, B and G, drawn as lettered nodes. */
  isAxis: boolean;
  /** Display colour of the bucket's node or arc. */
  hex: string;
  /** Angular length of the arc, in radians; 0.02 rad of gap separates neighbours. */
  arcSize: number;
  /** Centre of the bucket on the wheel, in radians clockwise from 3 o'clock. */
  angle: number;
  x: number;
  y: number;
  /** The navigator colours of this hue, in the order of the source list. */
  colours: Colour[];
}

/** Display colours of the 40 buckets, Y through G90Y. */
// prettier-ignore
export const hueBucketColours = [
  '#FFD900', '#F7B001', '#F39A0B', '#EF8605', '#EC740B', '#EA6616', '#E85C21', '#E74F29', '#E43024', '#E10921',
  '#CA1332', '#B81548', '#C52968', '#B42873', '#A93589', '#7F3486', '#45277D', '#3D3D8E', '#004D97', '#016DB2',
  '#0086C0', '#008DA9', '#008493', '#008A8D', '#008A7C', '#009888', '#009882', '#009680', '#009270', '#009B6B',
  '#009D62', '#2FAA69', '#70B870', '#92C155', '#ACCA53', '#B8CF4D', '#C4D12B', '#D7DA2B', '#EDE329', '#F6E726',
] as const;

const GAP = 0.02;

/**
 * Index of the bucket that holds a hue among `count` buckets, or -1 for a neutral (hue 0), a hue below
 * Y, or a colour without its values (an answer that failed its schema is still used).
 */
export function bucketIndexOfHue(hue: unknown, count: number): number {
  if (typeof hue !== 'number' || !Number.isFinite(hue) || hue < 100 || count <= 0) return -1;
  const step = 100 / (count / 4);
  return Math.min(count - 1, Math.floor((hue - 100) / step));
}

/** The bucket holding a colour, by the same membership rule the buckets are filled by. */
export function bucketOfColour(buckets: readonly HueBucket[], colour: Colour): HueBucket | undefined {
  const index = bucketIndexOfHue(colour?.kromelValues?.hue, buckets.length);
  return index < 0 ? undefined : buckets[index];
}

/** The buckets in index order; a count that is not a multiple of 4 cannot be split into quarters. */
export function generateHueBuckets(
  count: number,
  radius: number,
  colours: readonly Colour[] | null,
): HueBucket[] {
  if (count % 4 !== 0) throw new Error('Number of buckets must be a multiple of 4');
  const q = count / 4;
  const arcSize = Math.PI / 2 / q - GAP;
  const buckets: HueBucket[] = Array.from({ length: count }, (_, i) => {
    const bucketHue = 100 + (100 / q) * i;
    const angle = i * (GAP + arcSize);
    return {
      bucketHue,
      isAxis: bucketHue % 100 === 0,
      hex: hueBucketColours[i],
      arcSize,
      angle,
      x: radius * Math.cos(angle) + radius,
      y: radius * Math.sin(angle) + radius,
      colours: [],
    };
  });
  for (const colour of colours ?? []) {
    const index = bucketIndexOfHue(colour?.kromelValues?.hue, count);
    if (index >= 0) buckets[index].colours.push(colour);
  }
  return buckets;
}
