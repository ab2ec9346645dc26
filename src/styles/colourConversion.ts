import { baseColors } from './palette';

/** CIELAB L* from which a colour counts as light and gets the dark overlay. */
const LIGHTNESS_THRESHOLD = 60;

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

/** Reads a #RRGGBB text; the first character is skipped whatever it is. A channel that is not hex reads 0. */
export function hexToRgb(hex: string): Rgb {
  const channel = (start: number) => {
    const value = parseInt(hex.slice(start, start + 2), 16);
    return Number.isNaN(value) ? 0 : value;
  };
  return { r: channel(1), g: channel(3), b: channel(5) };
}

/** "rgba(r, g, b, alpha)", or "rgb(r, g, b)" when no alpha (or the empty text) is given. */
export function hexToRgbA(hex: string, alpha?: string): string {
  const { r, g, b } = hexToRgb(hex);
  return alpha === undefined || alpha === '' ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/**
 * Whether the colour underneath is dark. An absent lightness counts as 0 (dark); NaN compares false and so
 * counts as light.
 */
const isDark = (lightness: number | null | undefined) => (lightness ?? 0) < LIGHTNESS_THRESHOLD;

/** Colour of text and icons drawn over a colour of the given CIELAB L*. */
export function colourConversion(lightness?: number | null, translucent = true): string {
  if (isDark(lightness)) return hexToRgbA(baseColors.white, translucent ? '0.8' : '1');
  return hexToRgbA(baseColors.kromelBlack, translucent ? '0.6' : '1');
}

/** Colour of a surface (a circle or badge background) drawn over a colour of the given CIELAB L*. */
export function colourConversionBackground(lightness?: number | null, translucent = true): string {
  if (isDark(lightness)) return hexToRgbA(baseColors.white, translucent ? '0.1' : '1');
  return hexToRgbA(baseColors.black, translucent ? '0.05' : '1');
}

export type StatusBarContent = 'light-content' | 'dark-content';

/** Status-bar content style over a colour of the given CIELAB L*. */
export function colourConversionStatusBar(lightness?: number | null): StatusBarContent {
  return isDark(lightness) ? 'light-content' : 'dark-content';
}
