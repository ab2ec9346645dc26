/*
 * Checks that a window wider than three quarters of its height is narrowed, 900 high giving 675,
 * and others keep their width.
 */
import { portraitFrameWidth } from './portraitFrame';

describe('portraitFrameWidth', () => {
  it.each([
    ['a phone', 390, 844, 390],
    ['a portrait tablet', 1024, 1366, 1024],
    ['a desktop window', 1440, 900, 675],
    ['a square window', 800, 800, 600],
  ])('keeps %s to a portrait shape', (_name, width, height, expected) => {
    expect(portraitFrameWidth(width, height)).toBe(expected);
  });
});
