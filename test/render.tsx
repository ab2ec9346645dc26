import { NavigationContainer } from '@react-navigation/native';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore, type AppStore, type StoreState } from '@/app/store';
import { ModalProvider } from '@/components/modal';
import { BrandedStyledTheme } from '@/app/BrandedStyledTheme';
import { i18n } from '@/i18n';
import { ThemeProvider } from '@/styles/ThemeProvider';

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** A store of the test's own; a fresh one is made otherwise. */
  store?: AppStore;
  preloadedState?: Partial<StoreState>;
  /** Wrap in a navigation container (screens need one; plain components do not). */
  withNavigation?: boolean;
}

/**
 * The app's translation instance, for a test that did not start it: without terms, so every text shows
 * as its key, the way the tests name the texts they look for.
 */
export function ensureTestI18n() {
  // A test that replaces the translation modules with its own stand-ins gets nothing here.
  if (typeof initReactI18next?.type !== 'string' || typeof i18n?.use !== 'function') return undefined;
  if (!i18n.isInitialized) {
    void i18n
      .use(initReactI18next)
      .init({ lng: 'en', resources: {}, initAsync: false, react: { useSuspense: false } });
  }
  return i18n;
}

/** The test translation instance around a tree rendered without the other providers. */
export function WithTestI18n({ children }: { children?: ReactNode }) {
  const instance = ensureTestI18n();
  return instance ? <I18nextProvider i18n={instance}>{children}</I18nextProvider> : <>{children}</>;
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
      <WithTestI18n>
        <Provider store={testStore}>
          <SafeAreaProvider>
            <BrandedStyledTheme>
              <ThemeProvider>
                {withNavigation ? <NavigationContainer>{content}</NavigationContainer> : content}
              </ThemeProvider>
            </BrandedStyledTheme>
          </SafeAreaProvider>
        </Provider>
      </WithTestI18n>
    );
  }
  return { store: testStore, ...render(ui, { wrapper: Wrapper, ...options }) };
}

/**
 * Lets what a freshly drawn tree reads from device storage when it mounts (the API's base address for its
 * pictures, among others) land before the test looks, for a test that awaits nothing else on the screen.
 */
export const storageReadsLanded = () => act(async () => {});
