/*
 * Checks that the tablet layout follows the window size and that only the explore label is
 * upper-cased by the device's locale.
 */
import { Dimensions } from 'react-native';

import { entryLabel } from './homeEntries';
import { tabletLayout } from './tabletLayout';

it('sizes the tablet layout from the window of the moment', () => {
  // The expected widths add up to the mocked window: 472.6 + 295.4 = 768, each within 0.05.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 768, height: 1024, scale: 1, fontScale: 1 });
  const { contentWidth, drawerWidth } = tabletLayout();
  expect(contentWidth).toBeCloseTo(472.6, 1);
  expect(drawerWidth).toBeCloseTo(295.4, 1);
});

it.each([
  // only the explore entry follows the device locale's casing rules
  ['ExploreStack', 'Keşfet', 'tr-TR', 'KEŞFET'],
  ['ExploreStack', 'istek', 'tr-TR', 'İSTEK'],
  ['SearchStack', 'istek', 'tr-TR', 'ISTEK'],
  ['BoardsStack', 'Boards', 'en-GB', 'BOARDS'],
] as const)('%s label %p in %s reads %p', (name, text, locale, expected) => {
  expect(entryLabel(name, text, locale)).toBe(expected);
});
