import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootProvider } from './types';

/*
 * In the browser the gesture library's root view is only a filling view (its gestures need no root there),
 * and no sheet of the app portals through the sheet library's provider. Drawing the same view without them
 * keeps both libraries, and much of the animation library they bring, out of the first download; a screen
 * that uses gestures brings the gesture library in its own chunk.
 */
export const GestureRoot: RootProvider = ({ children }: { children: ReactNode }) => (
  <View style={styles.fill}>{children}</View>
);

export const SheetHost: RootProvider = ({ children }: { children: ReactNode }) => children;

const styles = StyleSheet.create({ fill: { flex: 1 } });
