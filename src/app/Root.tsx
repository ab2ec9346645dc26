import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '@/app/store';
import { ModalProvider } from '@/components/modal';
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
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <BrandedStyledTheme>
            <ThemeProvider>
              <BottomSheetModalProvider>
                <ModalProvider>
                  <App />
                </ModalProvider>
              </BottomSheetModalProvider>
            </ThemeProvider>
          </BrandedStyledTheme>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
