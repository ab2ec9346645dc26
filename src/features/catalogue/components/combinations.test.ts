/*
 * Checks how group types become title keys: 'xkromel_kromel_y' loses one 'kromel_' after its x and
 * keeps the other, giving 'xkromel_y'.
 */
import { combinationTitleKey } from './combinations';

describe('the title of a combination group', () => {
  it.each([
    ['KROMEL_HUE', 'productdetails.hue_dropdown_label'],
    ['kromel_lightness', 'productdetails.lightness_dropdown_label'],
    ['Nuance', 'productdetails.nuance_dropdown_label'],
    ['xkromel_kromel_y', 'productdetails.xkromel_y_dropdown_label'],
  ])('%s reads the term %s', (type, key) => {
    expect(combinationTitleKey(type)).toBe(key);
  });
});
