import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore, type AppStore, type StoreState } from '@/app/store';
import { ModalProvider } from '@/components/modal';
import { BrandedStyledTheme } from '@/app/BrandedStyledTheme';
import { ThemeProvider } from '@/styles/ThemeProvider';

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** A store of the test's own; a fresh one is made otherwise. */
  store?: AppStore;
  preloadedState?: Partial<StoreState>;
  /** Wrap in a navigation container (screens need one; plain components do not). */
  withNavigation?: boolean;
}

/** Renders with everything a screen expects around it: store, safe area, sheets and navigation. */
export function renderWithProviders(
  ui: ReactElement,
  { store = undefined, preloadedState, withNavigation = true, ...options }: ProviderOptions = {},
) {
  const testStore = store ?? makeStore(preloadedState);
  function Wrapper({ children }: { children: ReactNode }) {
    const content = <ModalProvider>{children}</ModalProvider>;
    return (
      <Provider store={testStore}>
        <SafeAreaProvider>
          <BrandedStyledTheme>
            <ThemeProvider>
              {withNavigation ? <NavigationContainer>{content}</NavigationContainer> : content}
            </ThemeProvider>
          </BrandedStyledTheme>
        </SafeAreaProvider>
      </Provider>
    );
  }
  return { store: testStore, ...render(ui, { wrapper: Wrapper, ...options }) };
}
