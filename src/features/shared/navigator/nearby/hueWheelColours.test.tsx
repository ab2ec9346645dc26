/*
 * Checks the hue table's order and values against fixed samples, then renders single tiles and
 * reads back their flattened styles. The expected codes are computed, while the sampled names sit
 * next to the family borders and at one middle, where a slip in the table's index arithmetic would
 * show first.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../../test/render';
import { hueWheelColours } from './hueWheelColours';
import { RenderItem } from './RenderItem';

describe('hueWheelColours', () => {
  it('holds the 40 hues from 100 to 490 in order, each family starting at its pure hue', () => {
    expect(hueWheelColours.map((entry) => entry.hueCode)).toEqual(
      Array.from({ length: 40 }, (_, index) => 100 + index * 10),
    );
    // An unknown code gives undefined, so a missing hue fails the comparison below instead of
    // throwing here.
    const at = (code: number) => hueWheelColours.find((entry) => entry.hueCode === code);
    expect([100, 110, 190, 200, 250, 300, 390, 400, 490].map((code) => at(code)?.hueString)).toEqual([
      'y',
      'y10r',
      'y90r',
      'r',
      'r50b',
      'b',
      'b90g',
      'g',
      'g90y',
    ]);
    expect(at(100)).toMatchObject({ colour: '#EEB100', lightness: 78.63 });
    expect(at(260)).toMatchObject({ colour: '#493C81', lightness: 28.39 });
    expect(at(490)).toMatchObject({ colour: '#F6CB00', lightness: 85.74 });
  });
});

describe('RenderItem', () => {
  // The rows cover both overlays: the dark text is expected on hue 100 with L* 78.63, the light
  // one on 200 with 35.65 and on 370 with 42.08.
  it.each([
    [200, 'R', 'rgba(255, 255, 255, 0.8)'],
    [100, 'Y', 'rgba(35, 39, 43, 0.6)'],
    [370, 'B70G', 'rgba(255, 255, 255, 0.8)'],
  ])('hue %s: a 50 x 35 tile in its colour with "%s" in the overlay colour', (code, text, overlay) => {
    const item = hueWheelColours.find((entry) => entry.hueCode === code)!;
    renderWithProviders(<RenderItem item={item} />, { withNavigation: false });
    expect(StyleSheet.flatten(screen.getByTestId(`hue-tile-${code}`).props.style)).toMatchObject({
      width: 50,
      height: 35,
      marginHorizontal: 2,
      backgroundColor: item.colour,
    });
    expect(StyleSheet.flatten(screen.getByText(text).props.style)).toMatchObject({
      color: overlay,
      fontSize: 14,
      marginTop: -2,
    });
  });
});
