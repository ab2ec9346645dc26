import type { Colour } from '@/api/records';
import { colourCodeOf } from '@/core/analytics';

/**
 * Blackness × 100 + chromaticness, read from the first four digits of the code ("S 1080-Y40R" gives
 * 1080), so a step of blackness outweighs any step of chromaticness.
 */
export function nuanceNumber(colour: Colour): number {
  const code = colourCodeOf(colour);
  const digits = /\d{4}/.exec(code ?? '');
  if (!digits) throw new Error(`Invalid colour code in ${code}`);
  return Number(digits[0]);
}

const blockOfShare: Record<string, [string, string, string]> = {
  Y: ['Y', 'YR', 'R'],
  R: ['R', 'RB', 'B'],
  B: ['B', 'BG', 'G'],
  G: ['G', 'GY', 'Y'],
};

/** The block of a printed colour atlas a code belongs to, as "YR"; undefined between blocks. */
export function sortBlockPage(code: string): string | undefined {
  const chromaticness = Number(code.slice(4, 6));
  const hue = code.slice(7, 11);
  if (chromaticness <= 2) return 'WS';
  if (hue.length === 1) return hue;
  const blocks = blockOfShare[hue[0]];
  const share = Number(hue.slice(1, 3));
  if (!blocks) return undefined;
  if (share <= 20) return blocks[0];
  if (share >= 30 && share <= 70) return blocks[1];
  if (share >= 80) return blocks[2];
  return undefined;
}

/** The atlas page of a code: its hue part, "Page Y40R"; a neutral's is "Page N". */
export function sortAtlasPage(code: string): string {
  return `Page ${code.slice(7, 11)}`;
}

/** What a swatch of the colour is called for assistive technology: its code, then its name when it has one. */
export function spokenColour(colour: Colour | null | undefined): string | undefined {
  if (!colour) return undefined;
  const code = colourCodeOf(colour);
  return [code, colour.name].filter(Boolean).join(', ') || undefined;
}
