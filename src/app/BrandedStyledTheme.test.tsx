/*
 * Renders the branded theme provider around a small probe that prints the primary button's colour,
 * then changes the branding in a real store and checks that the printed colour follows. One store
 * and one render serve the whole sequence, so each step starts from the branding the previous one
 * left.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { toStyleSheet, useTheme } from 'styled-components/native';

import type { Organization } from '@/api/records';
import { setOrganizationBranding } from '@/api/slices/organizationSlice';
import { mockOrganization } from '@/api/testing/fixtures';
import { makeStore } from '@/app/store';
import type { StyledTheme } from '@/styles/styledTheme';

import { BrandedStyledTheme } from './BrandedStyledTheme';

// The backend can send a missing colour although the record says otherwise: the theme must cope.
const organization = (buttonBackgroundColourHex: string | null): Organization =>
  mockOrganization({ organizationId: 7, buttonBackgroundColourHex: buttonBackgroundColourHex as string });

/**
 * The variant is a styled-components style, so it is turned into a plain style object before its
 * background can be read.
 */
const primaryButton = (theme: StyledTheme) => toStyleSheet(theme.variant.button.primary).backgroundColor;

describe('BrandedStyledTheme', () => {
  function ButtonColour() {
    return <Text testID="colour">{primaryButton(useTheme())}</Text>;
  }

  it("follows the stored organization's button colour", () => {
    const store = makeStore();
    render(
      <Provider store={store}>
        <BrandedStyledTheme>
          <ButtonColour />
        </BrandedStyledTheme>
      </Provider>,
    );
    // A function, not a value: each call looks the element up again and sees the latest render.
    const colour = () => screen.getByTestId('colour').props.children;
    expect(colour()).toBe('#151515');
    act(() => {
      store.dispatch(setOrganizationBranding(organization('#aa3300')));
    });
    expect(colour()).toBe('#aa3300');
    act(() => {
      store.dispatch(setOrganizationBranding(organization('#0033aa')));
    });
    expect(colour()).toBe('#0033aa');
    act(() => {
      // Without branding the selector yields undefined, and the colour returns to the unbranded
      // #151515 of the first render.
      store.dispatch(setOrganizationBranding(null));
    });
    expect(colour()).toBe('#151515');
  });
});
