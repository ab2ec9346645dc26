/*
 * Draws one alert dialog as a modal and decides how its buttons are laid out. The dialog's
 * buttons, or a lone OK, go through `systemButtonOrder`, and the result drives both the drawing
 * order and the row or column styles. The component keeps no open or closed state: it is visible
 * as long as it is mounted, so `onClose` has to make the parent stop rendering it.
 */
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Dialog } from './dialogQueue';

/**
 * `buttons` is optional on a dialog, so undefined is stripped before the element type is taken.
 */
type DialogButton = NonNullable<Dialog['buttons']>[number];

/**
 * The buttons as the phone's system alert lays them out, whatever order they were given in: two side by
 * side with the cancelling one on the left, more one under the other with the cancelling one last.
 */
export function systemButtonOrder(buttons: readonly DialogButton[]) {
  // A button without a style lands in `rest`, as a default or destructive one does.
  const cancel = buttons.filter((button) => button.style === 'cancel');
  const rest = buttons.filter((button) => button.style !== 'cancel');
  const sideBySide = buttons.length === 2;
  // Filtering keeps the given order inside each group and leaves the caller's array untouched.
  // Cancel, Delete, Later becomes Delete, Later, Cancel in a column; OK, Cancel becomes Cancel, OK
  // in a row. Two buttons with no cancelling one stay as given.
  return { sideBySide, buttons: sideBySide ? [...cancel, ...rest] : [...rest, ...cancel] };
}

/** A plain system-like dialog; it stands in for the native alert, so it keeps the platform's neutral look. */
export function DialogView({ dialog, onClose }: { dialog: Dialog; onClose: () => void }) {
  const { t } = useTranslation();
  // A dialog without buttons gets the platform's single confirming button.
  const { sideBySide, buttons } = systemButtonOrder(
    dialog.buttons?.length ? dialog.buttons : [{ text: 'OK' }],
  );
  // Unless the dialog is cancelable, the close request and the backdrop press have no handler,
  // which leaves the buttons as the way out.
  return (
    <Modal
      transparent
      visible
      aria-label={dialog.title}
      animationType="fade"
      onRequestClose={dialog.cancelable ? onClose : undefined}
    >
      <Pressable
        style={styles.backdrop}
        accessibilityLabel={t('buttons.close')}
        accessible={dialog.cancelable}
        onPress={dialog.cancelable ? onClose : undefined}
      >
        <Pressable
          style={styles.dialog}
          role="alertdialog"
          accessibilityRole="alert"
          aria-label={dialog.title}
          aria-modal
          // swallow presses so they do not reach the backdrop
          onPress={() => undefined}
        >
          <Text style={styles.title} role="heading">
            {dialog.title}
          </Text>
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <View style={[styles.buttons, sideBySide && styles.row]}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                role="button"
                accessibilityRole="button"
                accessibilityLabel={button.text}
                style={[styles.button, sideBySide && styles.half, sideBySide && index > 0 && styles.divided]}
                onPress={() => {
                  // Closing comes first, so a handler that opens another alert or throws finds
                  // this dialog already closed.
                  onClose();
                  button.onPress?.();
                }}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The dialog is 300 wide but shrinks on a narrow screen: 320 less the backdrop's padding of 24 on
 * both sides leaves 272. `pre-wrap` keeps a message's line breaks in the browser, and the cast
 * gets it past the native style types.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 14, paddingTop: 20, width: 300, maxWidth: '100%' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16, color: '#000000' },
  message: {
    fontSize: 13,
    textAlign: 'center',
    paddingHorizontal: 16,
    paddingTop: 6,
    color: '#333333',
    whiteSpace: 'pre-wrap',
  } as never,
  buttons: { marginTop: 18, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#C6C6C8' },
  button: {
    paddingVertical: 12,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C6C6C8',
  },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#C6C6C8' },
  buttonText: { fontSize: 17, color: '#0A64D6' },
  cancelText: { fontWeight: '600' },
  destructiveText: { color: '#D0302F' },
});
