export { baseTheme, type BaseTheme } from './baseTheme';
export * from './generateTheme';
export { Row, Screen, Space, VariantText, type ScreenProps, type VariantTextOptions } from './primitives';
export { StyledThemeProvider } from './StyledThemeProvider';
