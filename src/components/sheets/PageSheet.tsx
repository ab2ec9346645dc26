import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '@/components/buttons/ActivityIndicator';
import { ModalNavbar } from '@/components/navbars/Navbars';
import { useEscapeKey } from '@/platform/escape-key';
import { baseColors } from '@/styles/palette';

import { PageSheetModal } from './PageSheetModal';

export interface PageSheetProps {
  visible: boolean;
  title: string;
  /** The close button, the system's close gesture and back action, and the Escape key. */
  onClose: () => void;
  /** Covers the sheet with a large spinner that takes every tap. */
  busy?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** A page sheet that slides up, with its title and a close button in its navbar. */
export function PageSheet({ visible, title, onClose, busy = false, testID, children }: PageSheetProps) {
  useEscapeKey(onClose, visible);
  return (
    <PageSheetModal visible={visible} title={title} onRequestClose={onClose}>
      <View style={styles.sheet} testID={testID}>
        <ModalNavbar title={title} onPressClose={onClose} />
        {children}
        {busy ? (
          <View style={styles.busy} accessibilityState={{ busy: true }} testID="picker-busy">
            <ActivityIndicator />
          </View>
        ) : null}
      </View>
    </PageSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: baseColors.white },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
});
