import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalNavbar } from '@/components/navbars';
import { PageSheetModal } from '@/components/sheets';
import { useEscapeKey } from '@/platform/escape-key';
import { baseColors } from '@/styles/palette';

export interface PageSheetProps {
  visible: boolean;
  title: string;
  /** The close button, the system's close gesture and back action. */
  onClose: () => void;
  testID?: string;
  children?: ReactNode;
}

/** A page sheet that slides up, with a close button in its navbar. */
export function PageSheet({ visible, title, onClose, testID, children }: PageSheetProps) {
  useEscapeKey(onClose, visible);
  return (
    <PageSheetModal visible={visible} title={title} onRequestClose={onClose}>
      <View style={styles.sheet} testID={testID}>
        <ModalNavbar title={title} onPressClose={onClose} />
        {children}
      </View>
    </PageSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: baseColors.white },
});
