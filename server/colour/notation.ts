/**
 * The Kromel notation: "S 1080-Y40R" is blackness 10, chromaticness 80 and the hue Y40R (yellow with 40 %
 * of red); "S 0500-N" is a neutral of blackness 05. Whiteness is what the two leave of 100.
 *
 * Hues are also numbered, as the records carry them: 0 for neutral, otherwise 100 for Y, 200 R, 300 B and
 * 400 G, a hue between two of them adding its share of the next (Y40R is 140, G90Y is 490).
 */

export interface Notation {
  blackness: number;
  chromaticness: number;
  /** 0 for a neutral colour, otherwise 100 to below 500. */
  hue: number;
}

export const ELEMENTARY_HUES = ['Y', 'R', 'B', 'G'] as const;
export type ElementaryHue = (typeof ELEMENTARY_HUES)[number];

/** The 40 catalogue hues, Y, Y10R … Y90R, R, … up to G90Y, as hue numbers. */
export const CATALOGUE_HUES: number[] = Array.from({ length: 40 }, (_, i) => 100 + 10 * i);

const pad2 = (n: number) => String(Math.round(n)).padStart(2, '0');

/** "Y40R" for 140, "R" for 200, "N" for 0. A share that is not a whole number is rounded. */
export function hueText(hue: number): string {
  if (hue === 0) return 'N';
  const whole = Math.round(hue);
  const index = Math.floor(whole / 100) - 1;
  const share = whole % 100;
  if (index < 0 || index > 3) throw new RangeError(`No hue has the number ${hue}`);
  const base = ELEMENTARY_HUES[index];
  return share === 0 ? base : `${base}${pad2(share)}${ELEMENTARY_HUES[(index + 1) % 4]}`;
}

/** The hue number of "Y40R", "R" or "N"; undefined for any other text. */
export function hueNumber(text: string): number | undefined {
  if (text === 'N') return 0;
  const match = /^([YRBG])(?:(\d{2})([YRBG]))?$/.exec(text);
  if (!match) return undefined;
  const index = ELEMENTARY_HUES.indexOf(match[1] as ElementaryHue);
  if (match[2] === undefined) return 100 * (index + 1);
  const share = Number(match[2]);
  // The second letter must be the next hue round the circle, and a share of 00 is written without it.
  if (match[3] !== ELEMENTARY_HUES[(index + 1) % 4] || share === 0) return undefined;
  return 100 * (index + 1) + share;
}

export function formatNotation({ blackness, chromaticness, hue }: Notation): string {
  return `S ${pad2(blackness)}${pad2(chromaticness)}-${hueText(hue)}`;
}

/**
 * The values of a notation text, or undefined when it is not one: two digits each of blackness and
 * chromaticness that leave whiteness at 0 or more, and a neutral exactly when chromaticness is 00.
 */
export function parseNotation(code: string): Notation | undefined {
  const match = /^S (\d{2})(\d{2})-([A-Z0-9]{1,4})$/.exec(code.trim());
  if (!match) return undefined;
  const blackness = Number(match[1]);
  const chromaticness = Number(match[2]);
  const hue = hueNumber(match[3]);
  if (hue === undefined || blackness + chromaticness > 100) return undefined;
  if ((hue === 0) !== (chromaticness === 0)) return undefined;
  return { blackness, chromaticness, hue };
}

export function whiteness({ blackness, chromaticness }: Notation): number {
  return 100 - blackness - chromaticness;
}
