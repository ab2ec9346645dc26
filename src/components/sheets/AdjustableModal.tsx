import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Modal, Pressable, StyleSheet, View, type ModalProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { android } from '@/core/environment';
import { useEscapeKey } from '@/platform/escape-key';
import { baseColors } from '@/styles/palette';

import { useSheetOnScreen } from './useSheetOnScreen';

/** However tall the panel, this much backdrop stays at the top to tap the sheet closed. */
export const BACKDROP_MIN_HEIGHT = 54;
/** The panel's bottom padding on a device without a bottom inset, when asked for safe-area padding. */
const NO_INSET_PADDING = 12;

export interface AdjustableModalProps extends Omit<
  ModalProps,
  'transparent' | 'animationType' | 'onRequestClose' | 'children'
> {
  /** The close request: the Android back button and a tap on the backdrop. */
  onRequestClose: () => void;
  /** Pads the panel by the bottom safe-area inset (12 where there is none). */
  safeAreaPadding?: boolean;
  /** Whether the sheet takes touches; the modal stack turns it off for the sheets under the top one. */
  pointerEvents?: 'auto' | 'none';
  testID?: string;
  children?: ReactNode;
}

/** A bottom sheet: a white panel at the bottom over a dimmed backdrop, kept clear of the keyboard. */
export function AdjustableModal({
  onRequestClose,
  safeAreaPadding = false,
  pointerEvents = 'auto',
  testID,
  children,
  ...rest
}: AdjustableModalProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const paddingBottom = safeAreaPadding ? bottom || NO_INSET_PADDING : 0;
  const shown = rest.visible !== false;
  const covered = useSheetOnScreen(shown, onRequestClose, pointerEvents === 'auto');
  useEscapeKey(onRequestClose, shown && !covered && pointerEvents === 'auto');
  return (
    <Modal
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
      {...rest}
      visible={shown && !covered}
    >
      <KeyboardAvoidingView behavior={android ? 'height' : 'padding'} style={styles.fill}>
        <View style={[styles.fill, styles.backdrop]} pointerEvents={pointerEvents} testID={testID}>
          <Pressable
            style={styles.backdropPress}
            onPress={onRequestClose}
            accessibilityRole="button"
            accessibilityLabel={t('buttons.dismiss')}
          />
          <View style={[styles.panel, { paddingBottom }]}>{children}</View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  backdropPress: { flexGrow: 1, flexShrink: 0, minHeight: BACKDROP_MIN_HEIGHT },
  panel: {
    backgroundColor: baseColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    flexShrink: 1,
  },
});
