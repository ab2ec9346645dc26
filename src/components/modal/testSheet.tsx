/*
 * Gives browser tests a hook that opens labelled sheets through the provider's own show and hide
 * functions. Presses inside a sheet are counted in one module-wide record, which the hook shares,
 * so a test can tell which sheet received a touch.
 */
import { Pressable, Text, View } from 'react-native';

import { exposeTestHook } from '@/platform/test-hooks';

import type { ModalType } from './ModalProvider';

/** Presses counted per sheet label, for the browser tests. */
const presses: Record<string, number> = {};

function TestSheetContent({
  label,
  height,
  onClose,
}: {
  label: string;
  height: number;
  onClose: () => void;
}) {
  return (
    <View style={{ padding: 24, gap: 12, height, backgroundColor: '#FFFFFF' }}>
      <Text role="heading">{label}</Text>
      <Pressable
        role="button"
        accessibilityLabel={`Press ${label}`}
        onPress={() => {
          // A label's first press counts from 0 to 1; sheets with the same label share one count.
          presses[label] = (presses[label] ?? 0) + 1;
        }}
        style={{ padding: 16, backgroundColor: '#E3E3E0' }}
      >
        <Text>{`Press ${label}`}</Text>
      </Pressable>
      <Pressable
        role="button"
        accessibilityLabel={`Close ${label}`}
        onPress={onClose}
        style={{ padding: 16 }}
      >
        <Text>{`Close ${label}`}</Text>
      </Pressable>
    </View>
  );
}

/** Lets the browser tests open sheets of their own through the real stack (non-production builds only). */
export function exposeModalTestHook(
  showModal: (type: ModalType, content: React.ReactElement) => void,
  hideModal: () => void,
) {
  exposeTestHook('modal', {
    presses,
    hideModal,
    // Close removes the newest sheet of the stack, which is this one whenever it can be pressed,
    // since covered sheets take no touches.
    show: (type: ModalType, label: string, height = 240) =>
      showModal(type, <TestSheetContent label={label} height={height} onClose={hideModal} />),
  });
}
