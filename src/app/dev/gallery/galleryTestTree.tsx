import { configureStore } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { organizationSlice } from '@/api/slices/organizationSlice';
import { BrandedStyledTheme } from '@/app/BrandedStyledTheme';
import { ThemeProvider } from '@/styles/ThemeProvider';

import { WithTestI18n } from '../../../../test/render';

/** The translations and the two theme providers over the one store key the styled theme reads. */
export function GalleryProviders({ children }: { children?: ReactNode }) {
  const store = configureStore({ reducer: { organization: organizationSlice.reducer } });
  return (
    <WithTestI18n>
      <Provider store={store}>
        <BrandedStyledTheme>
          <ThemeProvider>{children}</ThemeProvider>
        </BrandedStyledTheme>
      </Provider>
    </WithTestI18n>
  );
}
