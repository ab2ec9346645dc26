import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { BrandedStyledTheme } from '@/app/BrandedStyledTheme';
import { makeStore } from '@/app/store';
import { ThemeProvider } from '@/styles/ThemeProvider';

import { WithTestI18n } from '../../../../test/render';

/** The translations and the two theme providers over the one store key the styled theme reads. */
export function GalleryProviders({ children }: { children?: ReactNode }) {
  const store = makeStore();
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
