export * from './colourConversion';
export { fontSources, loadFonts, useAppFonts, type AppFontsState } from './fonts';
export type { StyleFragment } from './fragment';
export * from './icon-font';
export * from './layoutTables';
export * from './palette';
export * from './styledTheme';
export * from './text';
export {
  createTheme,
  defaultBranding,
  defaultTheme,
  roundCorners,
  type Theme,
  type ThemeBranding,
} from './theme';
export { ThemeContext, ThemeProvider, useTheme, type ThemeContextValue } from './ThemeProvider';
export {
  theme,
  toStyledButton,
  toStyledShadow,
  toStyledText,
  type ButtonToken,
  type ShadowToken,
  type TokenTheme,
  type TypographyVariant,
} from './tokenTheme';
