import { useMemo, type ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { baseTheme } from './baseTheme';
import { generateOrganizationBaseTheme, generateTheme } from './generateTheme';

/**
 * Hands the styled theme to every styled component below it. Its primary button colour is the branding
 * colour the root hands in (the active organization's); each change regenerates the whole theme from the
 * unchanged base tables, and no colour (or an empty one) draws like no branding.
 */
export function StyledThemeProvider({
  buttonBackgroundColourHex,
  children,
}: {
  buttonBackgroundColourHex?: string | null;
  children?: ReactNode;
}) {
  const theme = useMemo(
    () =>
      generateTheme(
        buttonBackgroundColourHex
          ? generateOrganizationBaseTheme(baseTheme, { buttonBackgroundColourHex })
          : baseTheme,
      ),
    [buttonBackgroundColourHex],
  );
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
