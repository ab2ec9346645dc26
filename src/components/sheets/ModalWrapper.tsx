import type { ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Modal, Pressable, StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { android } from '@/core/environment';
import { useEscapeKey } from '@/platform/escape-key';
import { theme, toStyledText } from '@/styles/tokenTheme';

import { useSheetOnScreen } from './useSheetOnScreen';

const { colours, spacing, typography } = theme;
const MEDIUM = `${spacing.MEDIUM.horizontal}px`;

/** The sheet's card. */
export const ContentContainer = styled.View`
  background-color: ${colours.WHITE};
  border-radius: 5px;
  padding: ${MEDIUM};
  justify-content: center;
`;

export const ModalHeader = styled.Text`
  ${toStyledText(typography.variants.subheading)}
  padding-left: ${MEDIUM};
  padding-right: ${MEDIUM};
`;

export const ModalDescription = styled.Text`
  ${toStyledText(typography.variants['body-2'])}
  margin-top: ${spacing.MEDIUM_PLUS.vertical}px;
  padding-left: ${MEDIUM};
  padding-right: ${MEDIUM};
  padding-bottom: ${MEDIUM};
`;

export const CancelText = styled.Text`
  ${toStyledText(typography.variants['body-medium'])}
  color: ${colours.CONTRAST_BLUE};
  justify-content: center;
`;

export const ButtonsContainer = styled.View`
  flex-direction: row;
  padding-left: ${MEDIUM};
  padding-right: ${MEDIUM};
  align-items: center;
`;

export interface ModalWrapperProps {
  /** Shows the sheet while true. */
  isVisible: boolean;
  /** Called when the system asks the sheet to close (the Android back button); the sheet has no close control. */
  onClose?: () => void;
  /** The sheet's content, as a rule one `ContentContainer`. */
  children?: ReactNode;
}

/** A transparent modal that slides up and keeps its content at the bottom, clear of the on-screen keyboard. */
export function ModalWrapper({ isVisible, onClose, children }: ModalWrapperProps) {
  const covered = useSheetOnScreen(isVisible, () => onClose?.(), onClose !== undefined);
  useEscapeKey(() => onClose?.(), isVisible && !covered);
  return (
    <Modal animationType="slide" transparent visible={isVisible && !covered} onRequestClose={onClose}>
      <KeyboardAvoidingView behavior={android ? 'height' : 'padding'} style={styles.avoider}>
        {/* A tap that no control inside takes puts the keyboard away. */}
        <Pressable accessible={false} onPress={Keyboard.dismiss}>
          {children}
        </Pressable>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  avoider: { flex: 1, backgroundColor: 'transparent', justifyContent: 'flex-end' },
});
