/*
 * Runs token converters and passes their fragments through `toStyleSheet`, so the expectations are
 * the React Native style objects a view would receive. The other tests read the theme record
 * directly: roles built by spreading, the shared colour table and the one spacing step that
 * depends on the platform.
 */
import { toStyleSheet } from 'styled-components/native';

import { theme, toStyledButton, toStyledShadow, toStyledText } from './tokenTheme';

describe('token theme converters', () => {
  it('turns the card shadow into shadow declarations', () => {
    // The token holds opacity and elevation as text ('0.06', '6'); they must come out as numbers.
    expect(toStyleSheet(toStyledShadow(theme.shadows.card))).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 3, height: 3 },
      shadowOpacity: 0.06,
      shadowRadius: 4,
      elevation: 6,
    });
  });

  it.each([
    ['body-2', { fontFamily: 'touche-regular', fontSize: 14, color: '#3F3F3F' }],
    ['error', { fontFamily: 'touche-medium', fontSize: 14, color: '#EF88AA' }],
  ] as const)('turns the %s variant into family, size and colour', (name, expected) => {
    expect(toStyleSheet(toStyledText(theme.typography.variants[name]))).toEqual(expected);
  });

  it('declares only the box members a button token has', () => {
    // The single 5px radius expands to four corners. The token's `typography` and `shadow` must
    // add nothing here, since `toEqual` fails on extra keys.
    expect(toStyleSheet(toStyledButton(theme.buttons.variants.wide))).toEqual({
      borderTopLeftRadius: 5,
      borderTopRightRadius: 5,
      borderBottomRightRadius: 5,
      borderBottomLeftRadius: 5,
      justifyContent: 'center',
      alignItems: 'center',
      marginVertical: 14,
      paddingVertical: 14,
      width: '100%',
    });
    expect(toStyleSheet(toStyledButton(theme.buttons.variants['inline-text']))).toEqual({
      backgroundColor: 'transparent',
    });
  });
});

describe('token theme', () => {
  it('derives card, disabled and dark roles from their sources', () => {
    const { primary, card, availableContent, disabledContent, darkBackground } = theme.variableColors;
    expect(card).toEqual({ ...primary, background: '#FFFFFF', border: '#EDEDED' });
    expect(disabledContent).toEqual({ ...availableContent, background: '#565A5C', content: '#FFFFFF' });
    expect(darkBackground).toEqual({ ...primary, content: '#FFFFFF' });
  });

  it('shares the colour table with the buttons', () => {
    // `toBe` demands the same object, so an equal copy would fail.
    expect(theme.buttons.colours).toBe(theme.colours);
  });

  it.each([
    ['ios', 68],
    ['android', 89],
  ])('gives the explore collection title %s a height of %d', (os, height) => {
    // The height is chosen once, when the module loads, so each case needs a fresh registry, with
    // the mock registered before the `require`.
    jest.isolateModules(() => {
      jest.doMock('@/core/environment', () => ({
        iOS: os === 'ios',
        android: os === 'android',
        isTablet: false,
      }));
      const { theme: isolated } = require('./tokenTheme') as typeof import('./tokenTheme');
      expect(isolated.spacing.EXP_COLLECTION_TEXT_HEIGHT).toEqual({ horizontal: height, vertical: height });
      expect(isolated.spacing.MEDIUM).toEqual({ horizontal: 16, vertical: 16 });
    });
  });
});
