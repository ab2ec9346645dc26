import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

/**
 * The content in a white panel with rounded top corners at the bottom of the screen, over a dimmed
 * backdrop; a tap on the backdrop or a close request closes it.
 */
export function BottomSheetFrame({
  children,
  onClose,
  pointerEvents = 'auto',
}: {
  children: ReactNode;
  onClose: () => void;
  pointerEvents?: 'auto' | 'none';
}) {
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.fill} pointerEvents={pointerEvents} testID="modal-bottomsheet">
        <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="Close sheet" role="button" />
        <View style={styles.panel}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 24,
    maxHeight: '90%',
  },
});
