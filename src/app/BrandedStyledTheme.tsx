import type { ReactNode } from 'react';

import { selectOrganizationBranding } from '@/api/slices/organizationSlice';
import { useAppSelector } from '@/app/store/hooks';
import { StyledThemeProvider } from '@/styles/styledTheme';

/**
 * The styled theme in the active organization's branding colour. Only the button colour is read, so a
 * new branding record with the same colour redraws nothing.
 */
export function BrandedStyledTheme({ children }: { children?: ReactNode }) {
  const buttonBackgroundColourHex = useAppSelector(
    (state) => selectOrganizationBranding(state)?.buttonBackgroundColourHex,
  );
  return (
    <StyledThemeProvider buttonBackgroundColourHex={buttonBackgroundColourHex}>
      {children}
    </StyledThemeProvider>
  );
}
