/*
 * Draws the themed text components inside the theme provider and checks the flattened style that
 * reaches the text: font values, colour, decoration and caller overrides. The last block skips
 * rendering and reloads the theme under a mocked platform, because the top padding is fixed when
 * the theme module loads.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { ThemeProvider } from '../ThemeProvider';

import * as texts from './ThemedText';

/**
 * The cast gives the flattened style a type on which single members such as `textDecorationLine`
 * can be read.
 */
const styleOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style) as TextStyle;

/**
 * Draws one component with the fixed text `label` and returns its merged style. The rendered
 * screen stays available afterwards, so a test can go on to inspect other props such as
 * `numberOfLines`.
 */
function draw(Component: (typeof texts)[keyof typeof texts], style?: TextStyle) {
  render(<Component style={style} numberOfLines={1} {...{ children: 'label' }} />, {
    wrapper: ThemeProvider,
  });
  return styleOf('label');
}

describe('themed texts', () => {
  it('let a caller colour replace theirs and keep the font', () => {
    const style = draw(texts.Header2Medium, { color: 'rgba(255, 255, 255, 0.8)' });
    expect(style).toMatchObject({
      color: 'rgba(255, 255, 255, 0.8)',
      fontFamily: 'touche-medium',
      fontSize: 16,
      lineHeight: 21.6,
    });
    expect(screen.getByText('label').props.numberOfLines).toBe(1);
  });

  // The undefined decoration in the last row matters: that link variant shares the typography of
  // the other two but adds no underline.
  it.each([
    ['LinkTextRegular', texts.LinkTextRegular, '#598387', 'underline'],
    ['LinkTextRegularSecondary', texts.LinkTextRegularSecondary, '#007984', 'underline'],
    ['LinkTextRegularDefault', texts.LinkTextRegularDefault, '#23272B', undefined],
  ])('%s draws in its colour with its own decoration', (_name, Component, color, decoration) => {
    const style = draw(Component);
    expect(style.color).toBe(color);
    expect(style.textDecorationLine).toBe(decoration);
  });

  it('lets the caller take the underline off a link', () => {
    expect(draw(texts.LinkTextRegular, { textDecorationLine: 'none' }).textDecorationLine).toBe('none');
  });

  it.each([
    ['Subheader0Regular', texts.Subheader0Regular, { fontSize: 14, lineHeight: 14, letterSpacing: 0.49 }],
    ['Subheader1Regular', texts.Subheader1Regular, { fontSize: 11, lineHeight: 11, letterSpacing: 0.385 }],
    ['MenuTopRegular', texts.MenuTopRegular, { fontSize: 14, letterSpacing: 0.385, color: '#23272B' }],
    [
      'BrandedButtonText',
      texts.BrandedButtonText,
      { fontFamily: 'touche-medium', fontSize: 16, color: '#FDFDB6' },
    ],
    ['Body3Medium', texts.Body3Medium, { fontSize: 11, lineHeight: 15.4, color: '#6A3260' }],
    ['ButtonTextRegularDisabled', texts.ButtonTextRegularDisabled, { color: '#D9D9D9' }],
  ])('%s draws with its own values', (_name, Component, expected) => {
    // The row is spread over the ordinary black, so a row without a colour also checks for
    // #23272B, while one that names a colour, such as #D9D9D9 for the disabled button text,
    // replaces it.
    expect(draw(Component)).toMatchObject({ color: '#23272B', ...expected });
  });

  it('fails outside the theme provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<texts.Body2Regular {...{ children: 'x' }} />)).toThrow(
      'useTheme must be used within a ThemeProvider',
    );
  });
});

describe('top padding by platform', () => {
  const withPadding = [
    'Header1Medium',
    'Subheader0Regular',
    'MenuTopRegular',
    'ButtonTextRegular',
    'ListTextMedium',
  ];
  // These styles have no `paddingTop` key at all, which is why they are compared with undefined
  // and not with 0.
  const without = ['Body2Regular', 'BadgeMedium', 'LinkTextRegular', 'ItemCardTitleMedium'];

  it.each([
    ['ios', 3],
    ['android', 0],
  ])(
    'on %s headers, menus, buttons and lists get %d, body texts none and item subtitles 3',
    (os, padding) => {
      // Gives each platform row a fresh module registry. Without it the theme already loaded by
      // the imports above would be reused, with its padding fixed for one platform.
      jest.isolateModules(() => {
        // `doMock` is not hoisted, so it can read `os`, but it must run before the `require`
        // below, which evaluates the theme against this mock.
        jest.doMock('@/core/environment', () => ({
          iOS: os === 'ios',
          android: os === 'android',
          isTablet: false,
        }));
        const { defaultTheme } = require('../theme') as typeof import('../theme');
        const { typography } = defaultTheme;
        // Component names differ from typography names only in their first letter: `Header1Medium`
        // becomes `header1Medium`. Variants with a colour suffix would not map this way.
        const styleName = (component: string) =>
          (component.charAt(0).toLowerCase() + component.slice(1)) as keyof typeof typography;
        withPadding.forEach((name) => expect(typography[styleName(name)].paddingTop).toBe(padding));
        without.forEach((name) => expect(typography[styleName(name)].paddingTop).toBeUndefined());
        // This style sets its 3 directly instead of taking the platform value, so it is the same
        // in both rows.
        expect(typography.itemCardSubtitleRegular.paddingTop).toBe(3);
        expect(typography.inputFieldRegular).toMatchObject({ padding: 0, paddingTop: padding });
      });
    },
  );
});
