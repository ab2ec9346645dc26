import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { useSheetOnScreen } from './useSheetOnScreen';

export interface PageSheetModalProps {
  visible: boolean;
  /** The sheet's title, which also names its dialog for assistive technology. */
  title: string;
  /** The system back action and the dismiss swipe. */
  onRequestClose: () => void;
  children?: ReactNode;
}

/** A page sheet that slides up over the screen, its dialog named by its title. */
export function PageSheetModal({ visible, title, onRequestClose, children }: PageSheetModalProps) {
  const covered = useSheetOnScreen(visible, onRequestClose);
  return (
    <Modal
      visible={visible && !covered}
      aria-label={title}
      presentationStyle="pageSheet"
      animationType="slide"
      onRequestClose={onRequestClose}
    >
      {children}
    </Modal>
  );
}
