/*
 * Renders the header band with the edition flags mocked to Tintwise and checks which colour fields
 * become its heading and subheading. The store is filled directly with an active colour and a
 * bucket, since the band draws its text only when both are there.
 */
import { screen } from '@testing-library/react-native';

import { makeStore } from '@/app/store';

import { renderWithProviders } from '../../../../../test/render';
import { generateHueBuckets } from '../hueBuckets';
import { navigatorColour, sampleNavigatorColours } from '../testing';
import { ColourDisplay } from './ColourDisplay';

// The edition is an imported constant, so this mock sets it for the whole file; jest hoists it
// above the imports.
jest.mock('@/core/environment/constants', () => ({
  ...jest.requireActual('@/core/environment/constants'),
  isKromelPlus: false,
  isTintwise: true,
}));
jest.mock('react-i18next', () => ({ useTranslation: () => ({ t: (key: string) => key }) }));

const buckets = generateHueBuckets(40, 50, sampleNavigatorColours());

describe('ColourDisplay in the Tintwise edition', () => {
  it.each([
    [
      'a name and a standard',
      { name: 'Morning Haze', closestKromelStandard: 'S 2040-Y' },
      'Morning Haze',
      'S 2040-Y',
    ],
    ['no name', { name: null, closestKromelStandard: 'S 2040-Y' }, 'T 2040-Y', 'S 2040-Y'],
    ['an empty name and no standard', { name: '', closestKromelStandard: null }, 'T 2040-Y', ''],
  ])('with %s heads with the name, else the code, under the standard', (_, fields, heading, subheading) => {
    // The code "T 2040-Y" differs from the standard "S 2040-Y", so a heading taken from the wrong
    // field would show.
    const colour = { ...navigatorColour('S 2040-Y'), colourCode: 'T 2040-Y', ...fields };
    // This store only supplies the default state, which the second one overrides in the navigator
    // slice.
    const store = makeStore();
    renderWithProviders(<ColourDisplay />, {
      store: makeStore({
        ...store.getState(),
        colourNavigator: {
          ...store.getState().colourNavigator,
          activeColour: colour,
          activeHueBucket: buckets[0],
        },
      }),
      withNavigation: false,
    });
    expect(screen.getByTestId('colour-band-heading')).toHaveTextContent(heading);
    expect(screen.getByTestId('colour-band-subheading')).toHaveTextContent(subheading, { exact: true });
  });
});
