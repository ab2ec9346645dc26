import { createContext, useContext, useState, type ReactNode } from 'react';

import { defaultTheme, type Theme } from './theme';

export interface ThemeContextValue {
  theme: Theme;
}

/** Carries the context theme; it has no value until a `ThemeProvider` stands above the reader. */
export const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);

/** Hands the context theme to every screen, sheet and modal below it. */
export function ThemeProvider({ children }: { children?: ReactNode }) {
  // Made once and kept for the provider's life, so no reader redraws because of the theme.
  const [value] = useState<ThemeContextValue>(() => ({ theme: defaultTheme }));
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The context theme. Throws when no provider stands above, so a missing provider fails at once. */
export function useTheme(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (value === undefined) throw new Error('useTheme must be used within a ThemeProvider');
  return value;
}
