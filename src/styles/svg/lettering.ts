import { path, strokeOf, type Shape } from './shapes';

/*
 * A small monoline capital alphabet of our own for the wordmarks, drawn as strokes so the logos need no font.
 * Each glyph sits in a box 14 units high; `width` is its advance without the spacing between letters.
 */
const GLYPHS: Record<string, { d: string; width: number }> = {
  A: { d: 'M0 14L5 0L10 14M1.8 9H8.2', width: 10 },
  B: { d: 'M0 14V0H5.2A3.4 3.4 0 0 1 5.2 6.8H0M0 6.8H5.8A3.6 3.6 0 0 1 5.8 14H0', width: 9.4 },
  D: { d: 'M0 0H3.8A6 7 0 0 1 3.8 14H0Z', width: 9.8 },
  E: { d: 'M9 0H0V14H9M0 7H7.4', width: 9 },
  I: { d: 'M0 0V14', width: 0 },
  K: { d: 'M0 0V14M9 0L0 9M3.3 5.8L9 14', width: 9 },
  L: { d: 'M0 0V14H8', width: 8 },
  M: { d: 'M0 14V0L5.5 8L11 0V14', width: 11 },
  N: { d: 'M0 14V0L9 14V0', width: 9 },
  O: { d: 'M0 7A6 7 0 1 0 12 7A6 7 0 1 0 0 7Z', width: 12 },
  P: { d: 'M0 14V0H5.4A3.7 3.7 0 0 1 5.4 7.4H0', width: 9.1 },
  R: { d: 'M0 14V0H5.4A3.5 3.5 0 0 1 5.4 7H0M4.6 7L9.4 14', width: 9.4 },
  W: { d: 'M0 0L3 14L6.5 4L10 14L13 0', width: 13 },
  Y: { d: 'M0 0L5 7L10 0M5 7V14', width: 10 },
  '+': { d: 'M0 7H8M4 3V11', width: 8 },
  ' ': { d: '', width: 4 },
};

/** Moves every coordinate pair of a path of absolute commands (M, L, H, V, A, Z) by dx, dy and scales it. */
function placed(d: string, dx: number, dy: number, scale: number): string {
  const tokens = d.match(/[MLHVAZ]|-?\d*\.?\d+/g) ?? [];
  const out: string[] = [];
  let command = '';
  let index = 0;
  const x = (value: string) => String(Math.round((Number(value) * scale + dx) * 100) / 100);
  const y = (value: string) => String(Math.round((Number(value) * scale + dy) * 100) / 100);
  const size = (value: string) => String(Math.round(Number(value) * scale * 100) / 100);
  for (const token of tokens) {
    if (/[MLHVAZ]/.test(token)) {
      command = token;
      index = 0;
      out.push(token);
      continue;
    }
    if (command === 'H') out.push(x(token));
    else if (command === 'V') out.push(y(token));
    else if (command === 'A') {
      // rx ry rotation large-arc sweep x y
      const slot = index % 7;
      out.push(slot < 2 ? size(token) : slot < 5 ? token : slot === 5 ? x(token) : y(token));
    } else out.push(index % 2 === 0 ? x(token) : y(token));
    index += 1;
  }
  return out.join(' ');
}

export interface Lettering {
  /** The strokes of the whole text. */
  d: string;
  /** Width of the text at the given height, without stroke overhang. */
  width: number;
}

/** A line of capitals at the given cap height, its top left at x, y; letters spaced by `tracking` units. */
export function letter(text: string, x: number, y: number, height: number, tracking = 3.2): Lettering {
  const scale = height / 14;
  let cursor = 0;
  const parts: string[] = [];
  [...text.toUpperCase()].forEach((character, position) => {
    const glyph = GLYPHS[character] ?? GLYPHS[' '];
    if (position > 0) cursor += tracking;
    if (glyph.d) parts.push(placed(glyph.d, x + cursor * scale, y, scale));
    cursor += glyph.width;
  });
  return { d: parts.join(' '), width: cursor * scale };
}

/** A text as one stroked shape. */
export function lettering(
  text: string,
  x: number,
  y: number,
  height: number,
  colour: string,
  weight = height / 9,
): Shape {
  return path(letter(text, x, y, height).d, strokeOf(colour, weight));
}
