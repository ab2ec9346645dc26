import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenLight } from '@/components/layout';
import { StatusBarSolid } from '@/components/statusBar';

import { useScanButtonClearance } from '../scanButtonClearance';
import { ScanNavbar, type ScanNavbarButton } from './ScanNavbar';

export interface ScanTabLayoutProps {
  /** The screen's test id. */
  testID: string;
  title: string;
  buttons: ScanNavbarButton[];
  /** The column under the navbar. */
  children: ReactNode;
  /** Drawn over the screen after the column (a bottom button, a bubble). */
  overlay?: ReactNode;
}

/**
 * The frame of the scan tab's sub-screens: a light screen under a solid status bar, a scrolling column
 * without bounce whose solid scan navbar stays on top and whose foot stays clear of the floating scan button.
 */
export function ScanTabLayout({ testID, title, buttons, children, overlay }: ScanTabLayoutProps) {
  // The column ends above the floating scan button, so its last control is not under it.
  const clearance = useScanButtonClearance();
  return (
    <ScreenLight testID={testID}>
      <StatusBarSolid barStyle="light-content" />
      <ScrollView
        bounces={false}
        stickyHeaderIndices={[0]}
        contentContainerStyle={styles.column}
        style={styles.fill}
      >
        <ScanNavbar type="solid" title={title} buttons={buttons} />
        {children}
        <View style={{ height: clearance }} />
      </ScrollView>
      {overlay}
    </ScreenLight>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flexGrow: 1 },
});
