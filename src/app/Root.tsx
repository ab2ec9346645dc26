import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '@/app/store';
import { ModalProvider } from '@/components/modal';
import { GestureRoot, SheetHost } from '@/platform/gesture-root';
import { useAppFonts } from '@/styles/fonts';
import { BrandedStyledTheme } from '@/app/BrandedStyledTheme';
import { ThemeProvider } from '@/styles/ThemeProvider';

import { App } from './App';

/** The app-wide providers, from the outside in, around `App`. */
export function Root() {
  // The fonts load beside the start-up chain rather than before it; text drawn meanwhile takes them as they
  // arrive (on the web it stays invisible that moment rather than showing a fallback face), and a font that
  // fails leaves the platform's font.
  useAppFonts();
  return (
    <Provider store={store}>
      <GestureRoot>
        <SafeAreaProvider>
          <BrandedStyledTheme>
            <ThemeProvider>
              <SheetHost>
                <ModalProvider>
                  <App />
                </ModalProvider>
              </SheetHost>
            </ThemeProvider>
          </BrandedStyledTheme>
        </SafeAreaProvider>
      </GestureRoot>
    </Provider>
  );
}
