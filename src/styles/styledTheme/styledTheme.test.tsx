/*
 * Checks the generated theme by turning its fragments into React Native style objects, and the
 * styled primitives by rendering them under the provider and reading the style they end up with.
 * Apart from the tablet case, the expected text sizes are the unscaled ones.
 */
import { mockOrganization } from '@/api/testing/fixtures';
import { render, screen } from '@testing-library/react-native';
import { toStyleSheet } from 'styled-components/native';
import { StyleSheet } from 'react-native';

import type { Organization } from '@/api/records';

import { baseTheme } from './baseTheme';
import { generateOrganizationBaseTheme, generateTheme, type StyledTheme } from './generateTheme';
import { Screen, VariantText } from './primitives';
import { StyledThemeProvider } from './StyledThemeProvider';

// The backend can send a missing colour although the record says otherwise: the theme must cope.
const organization = (buttonBackgroundColourHex: string | null): Organization =>
  mockOrganization({ organizationId: 7, buttonBackgroundColourHex: buttonBackgroundColourHex as string });

/**
 * Reads the joined variant, not `base.color.button`, so a branding colour that failed to reach the
 * finished button style would show up here.
 */
const primaryButton = (theme: StyledTheme) => toStyleSheet(theme.variant.button.primary).backgroundColor;

describe('generateTheme', () => {
  it('draws primary buttons in the default near-black without branding', () => {
    const theme = generateTheme(baseTheme);
    expect(toStyleSheet(theme.base.color.button.background1)).toEqual({ backgroundColor: '#151515' });
    expect(primaryButton(theme)).toBe('#151515');
  });

  it("takes only the organization's button colour, leaving secondary buttons and texts as they are", () => {
    const theme = generateTheme(generateOrganizationBaseTheme(baseTheme, organization('#aa3300')));
    expect(toStyleSheet(theme.base.color.button.background1)).toEqual({ backgroundColor: '#aa3300' });
    expect(primaryButton(theme)).toBe('#aa3300');
    expect(toStyleSheet(theme.variant.button.secondary).backgroundColor).toBe('#FBFBFB');
    expect(toStyleSheet(theme.variant.text.title).color).toBe('#3F3F3F');
    // Guards the shared tables: if branding wrote into `baseTheme`, the colour would leak into
    // later themes.
    expect(baseTheme.colors.background1).toBe('#151515');
  });

  // One case for each way to fail: no value, an empty one, a value carrying a second declaration,
  // and five hex digits, a length between the permitted four and six.
  it.each([[null], [''], ['red; width: 0px'], ['#12345']])(
    'keeps the default colour for a branding colour of %p',
    (colour) => {
      expect(
        primaryButton(generateTheme(generateOrganizationBaseTheme(baseTheme, organization(colour)))),
      ).toBe('#151515');
    },
  );

  it('copies the token theme and builds the variants from the base tables', () => {
    const theme = generateTheme(baseTheme);
    expect(theme.colours.BLACK).toBe('#151515');
    expect(theme.base.icon.neutrals).toBe('neutrals_icon');
    expect(theme.base.size.icon.iconSize1).toBe(27);
    // `toEqual` also proves that `caption3` brings no `textAlign`.
    expect(toStyleSheet(theme.variant.text.caption3)).toEqual({
      fontFamily: 'touche-medium',
      fontSize: 16,
      color: '#151515',
    });
    // The table holds elevation as the text `'4'`; the style object must carry the number.
    expect(toStyleSheet(theme.variant.button.circle)).toMatchObject({ width: 54, height: 54, elevation: 4 });
  });

  it('scales text, never the icon, on a tablet', () => {
    // `generateTheme` was already loaded above with the ordinary environment. A separate module
    // registry lets it load again and see the tablet flag, without touching the other tests.
    jest.isolateModules(() => {
      jest.doMock('@/core/environment', () => ({ iOS: true, android: false, isTablet: true }));
      // Must come after `doMock`, which affects only later loads; an `import` at the top would run
      // too early.
      const isolated = require('./generateTheme') as typeof import('./generateTheme');
      const theme = isolated.generateTheme(baseTheme);
      // 28 × 1.3 = 36.4, 10 × 1.3 = 13 and 12 × 1.3 = 15.6, the last relying on the rounding to
      // hundredths.
      expect(toStyleSheet(theme.variant.text.title).fontSize).toBe(36.4);
      expect(toStyleSheet(theme.variant.text.caption2).fontSize).toBe(13);
      expect(toStyleSheet(theme.variant.text.body3).fontSize).toBe(15.6);
      expect(theme.base.size.icon.iconSize1).toBe(27);
    });
  });
});

describe('styled primitives', () => {
  // Renders without branding, so the base colours apply. The element must carry the test ID
  // `probe`; flattening merges its style list, with later entries winning.
  const drawn = (ui: React.ReactElement) => {
    render(<StyledThemeProvider>{ui}</StyledThemeProvider>);
    return StyleSheet.flatten(screen.getByTestId('probe').props.style);
  };

  // Without a colour the variant's own `text3` stays; `text2` is laid over it and leaves the font
  // alone.
  it.each([
    [undefined, { color: '#151515', fontFamily: 'touche-medium' }],
    ['text2', { color: '#FBFBFB', fontFamily: 'touche-medium' }],
  ] as const)('VariantText caption3 with colour %p', (color, expected) => {
    const style = drawn(
      <VariantText testID="probe" props={{ variant: 'caption3', color }}>
        S 1080-Y40R
      </VariantText>,
    );
    expect(style).toMatchObject(expected);
    expect(style.textAlign).toBeUndefined();
  });

  // The red replaces the variant's colour, while the centring it does not mention survives.
  it('lets the caller style a VariantText last', () => {
    expect(
      drawn(<VariantText testID="probe" props={{ variant: 'title' }} style={{ color: 'red' }} />),
    ).toMatchObject({
      color: 'red',
      textAlign: 'center',
    });
  });

  // The styling layer writes flex 1 out as its three parts.
  const flexOne = { flexGrow: 1, flexShrink: 1, flexBasis: 0 };

  // Compared with `toEqual`, so padding on an axis that was not asked for fails the case.
  it.each([
    [{}, flexOne],
    [{ sVerticalPadding: 'medium' }, { ...flexOne, paddingTop: 14, paddingBottom: 14 }],
    [{ sHorizontalPadding: 'medium' }, { ...flexOne, paddingLeft: 14, paddingRight: 14 }],
  ] as const)('Screen with %p', (props, expected) => {
    expect(drawn(<Screen testID="probe" {...props} />)).toEqual(expected);
  });
});
