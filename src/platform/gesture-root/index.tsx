/*
 * Wraps the phone app in two separate providers: the gesture library's root view and the sheet
 * library's modal provider.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { RootProvider } from './types';

export const GestureRoot: RootProvider = ({ children }: { children: ReactNode }) => (
  <GestureHandlerRootView style={styles.fill}>{children}</GestureHandlerRootView>
);

export const SheetHost: RootProvider = ({ children }: { children: ReactNode }) => (
  <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
);

/**
 * Without flex the root view would shrink to its content's height.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
