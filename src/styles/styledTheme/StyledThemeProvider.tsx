import { useMemo, type ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { selectOrganizationBranding } from '@/api/slices/organizationSlice';
import { useAppSelector } from '@/app/store/hooks';

import { baseTheme } from './baseTheme';
import { generateOrganizationBaseTheme, generateTheme } from './generateTheme';

/**
 * Hands the styled theme to every styled component below it. Its primary button colour follows the active
 * organization's branding; each change regenerates the whole theme from the unchanged base tables.
 */
export function StyledThemeProvider({ children }: { children?: ReactNode }) {
  // Only the button colour enters the theme, so a new branding record with the same colour changes nothing;
  // a branding without a colour draws like no branding.
  const buttonBackgroundColourHex = useAppSelector(
    (state) => selectOrganizationBranding(state)?.buttonBackgroundColourHex,
  );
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
