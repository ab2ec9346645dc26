/*
 * How the colour page writes its values. Records may leave any value out (or carry something that is no
 * number); such a cell stays empty rather than showing "NaN" or "undefined".
 */

/** How a value is written: as received, rounded to a whole number, cut to CIELAB's integer part, or to two decimals. */
export type ValueFormat = 'asReceived' | 'whole' | 'cielab' | 'twoDecimals';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Rounds halves up, to whole numbers: 12.5 gives "13", 0 gives "0". */
export function formatWhole(value: unknown): string {
  return isNumber(value) ? String(Math.round(value) || 0) : '';
}

/** The integer part, cut toward zero, never "-0": 52.99 gives "52", -3.7 gives "-3", -0.4 gives "0". */
export function formatCielab(value: unknown): string {
  return isNumber(value) ? String(Math.trunc(value) || 0) : '';
}

/**
 * Rounded to two decimals, halves up, without trailing zeros: 45.678 gives "45.68", 45.6 "45.6", 45 "45".
 * The shift by two places is done on the decimal text, so a value such as 1.005, stored just below itself
 * in binary, still rounds up to "1.01".
 */
export function formatTwoDecimals(value: unknown): string {
  if (!isNumber(value)) return '';
  const [mantissa, exponent = '0'] = String(value).split('e');
  const shifted = Math.round(Number(`${mantissa}e${Number(exponent) + 2}`));
  const [whole, power = '0'] = String(shifted).split('e');
  return String(Number(`${whole}e${Number(power) - 2}`) || 0);
}

/** A number as the record holds it; a text stays as it is. */
export function formatAsReceived(value: unknown): string {
  if (typeof value === 'string') return value;
  return isNumber(value) ? String(value) : '';
}

const FORMATS: Record<ValueFormat, (value: unknown) => string> = {
  asReceived: formatAsReceived,
  whole: formatWhole,
  cielab: formatCielab,
  twoDecimals: formatTwoDecimals,
};

/** A value written in the given way; a missing value gives the empty text. */
export const formatValue = (value: unknown, format: ValueFormat): string => FORMATS[format](value);
