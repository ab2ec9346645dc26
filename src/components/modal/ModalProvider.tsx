import {
  createContext,
  useCallback,
  useEffect,
  useContext,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Modal, View } from 'react-native';

import { AdjustableModal } from '@/components/sheets/AdjustableModal';
import { useSheetOnScreen } from '@/components/sheets/useSheetOnScreen';
import { setBottomSheetShown } from '@/core/snackbar';
import { useEscapeKey } from '@/platform/escape-key';

import { exposeModalTestHook } from './testSheet';

export type ModalType = 'pagesheet' | 'bottomsheet';

/** One sheet of the stack. */
export interface ModalEntry {
  type: ModalType;
  content: ReactElement;
  /** Identifies the entry so each keeps its own sheet while sheets open and close above it. */
  key: number;
}

interface ModalContextValue {
  showModal(type: ModalType, content: ReactElement): void;
  hideModal(): void;
}

const ModalContext = createContext<ModalContextValue | null>(null);

let nextKey = 1;

/**
 * An app-wide stack of sheets, newest first. Content shown here lies outside the navigation tree, so it
 * navigates through `navigate` of the navigation reference.
 */
export function ModalProvider({ children }: { children: ReactNode }) {
  const [stack, setStack] = useState<ModalEntry[]>([]);

  const showModal = useCallback((type: ModalType, content: ReactElement) => {
    setStack((current) => [{ type, content, key: nextKey++ }, ...current]);
  }, []);
  const hideModal = useCallback(() => setStack((current) => current.slice(1)), []);
  const value = useMemo(() => ({ showModal, hideModal }), [showModal, hideModal]);
  useEffect(() => exposeModalTestHook(showModal, hideModal), [showModal, hideModal]);
  // A page sheet on top closes on Escape too; a bottom sheet listens itself.
  useEscapeKey(hideModal, stack[0]?.type === 'pagesheet');
  const bottomSheetOnTop = stack[0]?.type === 'bottomsheet';
  useEffect(() => {
    setBottomSheetShown(bottomSheetOnTop);
    return () => setBottomSheetShown(false);
  }, [bottomSheetOnTop]);

  // Drawn oldest first so the newest lies on top.
  const drawn = [...stack].reverse();
  return (
    <ModalContext.Provider value={value}>
      {children}
      {drawn.map((entry, index) => {
        const isTop = index === drawn.length - 1;
        // Sheets below the top stay drawn but take no touch.
        const pointerEvents = isTop ? 'auto' : 'none';
        if (entry.type === 'pagesheet') {
          return (
            <StackedPageSheet key={entry.key} onRequestClose={hideModal} isTop={isTop}>
              {entry.content}
            </StackedPageSheet>
          );
        }
        if (entry.type === 'bottomsheet') {
          return (
            <AdjustableModal
              key={entry.key}
              visible
              onRequestClose={hideModal}
              pointerEvents={pointerEvents}
              testID="modal-bottomsheet"
            >
              {entry.content}
            </AdjustableModal>
          );
        }
        return null;
      })}
    </ModalContext.Provider>
  );
}

/** A page sheet of the stack; only the top one takes touches and the browser's Back. */
function StackedPageSheet({
  onRequestClose,
  isTop,
  children,
}: {
  onRequestClose: () => void;
  isTop: boolean;
  children: ReactNode;
}) {
  const covered = useSheetOnScreen(true, onRequestClose, isTop);
  return (
    <Modal
      visible={!covered}
      presentationStyle="pageSheet"
      animationType="slide"
      onRequestClose={onRequestClose}
    >
      <View style={{ flex: 1 }} pointerEvents={isTop ? 'auto' : 'none'} testID="modal-pagesheet">
        {children}
      </View>
    </Modal>
  );
}

export function useModal(): ModalContextValue {
  const value = useContext(ModalContext);
  if (!value) throw new Error('useModal must be used within a ModalProvider');
  return value;
}
