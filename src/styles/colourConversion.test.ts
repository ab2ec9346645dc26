/*
 * Pins the exact colour strings and status-bar styles chosen for a given lightness, and the way
 * hex text becomes channels. Each table row goes through the real functions and palette, with
 * nothing mocked. Moving the threshold or editing a palette colour used here therefore shows up as
 * a failing row.
 */
import {
  colourConversion,
  colourConversionBackground,
  colourConversionStatusBar,
  hexToRgb,
  hexToRgbA,
} from './colourConversion';
import { baseColors } from './palette';

describe('colourConversion', () => {
  // 59.9 and 60 sit on either side of the threshold, so turning its `<` into `<=` would fail the
  // second row.
  it.each([
    [59.9, true, 'rgba(255, 255, 255, 0.8)'],
    [60, true, 'rgba(35, 39, 43, 0.6)'],
    [undefined, true, 'rgba(255, 255, 255, 0.8)'],
    [null, true, 'rgba(255, 255, 255, 0.8)'],
    [30, false, 'rgba(255, 255, 255, 1)'],
    [90, false, 'rgba(35, 39, 43, 1)'],
    [NaN, true, 'rgba(35, 39, 43, 0.6)'],
  ])('L* %p, translucent %p gives %s', (lightness, translucent, expected) => {
    expect(colourConversion(lightness, translucent)).toBe(expected);
  });

  it('is translucent when the flag is left out', () => {
    expect(colourConversion(10)).toBe('rgba(255, 255, 255, 0.8)');
  });

  it.each([
    [75, true, 'rgba(0, 0, 0, 0.05)'],
    [75, false, 'rgba(0, 0, 0, 1)'],
    [20, true, 'rgba(255, 255, 255, 0.1)'],
    [undefined, false, 'rgba(255, 255, 255, 1)'],
  ])('background over L* %p, translucent %p gives %s', (lightness, translucent, expected) => {
    expect(colourConversionBackground(lightness, translucent)).toBe(expected);
  });

  it.each([
    [60, 'dark-content'],
    [10, 'light-content'],
    [undefined, 'light-content'],
  ])('status bar over L* %p is %s', (lightness, expected) => {
    expect(colourConversionStatusBar(lightness)).toBe(expected);
  });
});

describe('hex to rgb', () => {
  it('writes rgb without an alpha and rgba with one', () => {
    expect(hexToRgbA(baseColors.kromelBlack)).toBe('rgb(35, 39, 43)');
    expect(hexToRgbA(baseColors.kromelBlack, '')).toBe('rgb(35, 39, 43)');
    expect(hexToRgbA(baseColors.white, '0.8')).toBe('rgba(255, 255, 255, 0.8)');
  });

  // In 'x0a0B0c' the pairs 0a, 0B and 0c read 10, 11 and 12, so letter case does not matter. For
  // '#zz' the red pair is not hex and the other two slices are empty; all three parse to NaN and
  // become 0.
  it.each([
    [baseColors.linkTeal, { r: 0, g: 121, b: 132 }],
    [baseColors.skeleton1, { r: 186, g: 186, b: 186 }],
    ['x0a0B0c', { r: 10, g: 11, b: 12 }],
    ['#zz', { r: 0, g: 0, b: 0 }],
  ])('reads %s as %p', (hex, expected) => {
    expect(hexToRgb(hex)).toEqual(expected);
  });
});
