import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ScreenLight } from '@/components/layout';
import { StatusBarSolid } from '@/components/statusBar';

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
 * without bounce whose solid scan navbar stays on top.
 */
export function ScanTabLayout({ testID, title, buttons, children, overlay }: ScanTabLayoutProps) {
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
      </ScrollView>
      {overlay}
    </ScreenLight>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flexGrow: 1 },
});
