/*
 * Turns each situation that needs the user's attention into one call of the platform's alert, with
 * its title, message and buttons. Nothing here waits for an answer: whatever should follow a press
 * is passed in as a callback or is the shared step that opens the system settings. Callers
 * therefore put their follow-up work in the callback and not after the call.
 */
import { translate } from '@/i18n/i18n';
import { showAlert } from '@/platform/alert';
import { openAppSettings } from '@/platform/system-settings';

/*
 * Every alert dialog of the app. Texts are translated when the alert is shown, so they follow the language
 * in force; the developer notices and a few system notices keep fixed English texts.
 */
const t = (key: string) => translate(key);
/**
 * The catch keeps a failed attempt from becoming an unhandled rejection, and the user gets no
 * message about it.
 */
const openSettings = () => {
  openAppSettings().catch(() => undefined);
};

/**
 * The function deletes nothing itself; `deleteAction` runs only when the destructive button is
 * pressed. Without a `cancelAction`, the cancel button gets an undefined handler.
 */
export function showDeleteBoardAlert({
  deleteAction,
  cancelAction,
}: {
  deleteAction: () => void;
  cancelAction?: () => void;
}) {
  showAlert(t('boards.delete_board'), t('boards.delete_board_text'), [
    { text: t('buttons.ok'), style: 'destructive', onPress: deleteAction },
    { text: t('buttons.cancel'), style: 'cancel', onPress: cancelAction },
  ]);
}

export function showCameraPermissionAlert() {
  showAlert(
    t('permissions.camera_permission_key'),
    t('permissions.camera_permission_desc'),
    [
      { text: t('buttons.open_phone_settings'), style: 'default', onPress: openSettings },
      { text: t('buttons.cancel'), style: 'cancel' },
    ],
    { cancelable: true },
  );
}

export function showPhotoLibraryPermissionAlert() {
  showAlert(
    t('permissions.photo_library_permission_key'),
    t('permissions.photo_library_permission_desc'),
    [
      { text: t('permissions.open_phone_settings'), style: 'default', onPress: openSettings },
      { text: t('buttons.cancel'), style: 'cancel' },
    ],
    { cancelable: true },
  );
}

/**
 * Returns a function instead of showing the alert, so the keys are translated on each call.
 * Translating them here directly would fix the texts in the language in force when the module
 * loaded.
 */
const okOnly = (titleKey: string, messageKey: string) => () =>
  showAlert(t(titleKey), t(messageKey), [{ text: 'Ok', style: 'default' }]);

export const showBluetoothPermissionAlert = okOnly(
  'scanstack.allow_access_alert_title',
  'scanstack.allow_access_alert_text',
);
export const showNearbyDevicesPermissionAlert = okOnly(
  'scanstack.allow_permissions_nearby_devices_alert_title',
  'scanstack.allow_permissions_nearby_devices_alert_text',
);
export const showLocationPermissionAlert = okOnly(
  'scanstack.allow_permissions_location_alert_title',
  'scanstack.allow_permissions_location_alert_text',
);
export const showEnableBluetoothServiceAlert = okOnly(
  'scanstack.bluetooth_disabled_alert_title',
  'scanstack.bluetooth_disabled_alert_text',
);

/** `onClose` runs when the user closes the alert with its button. */
export function scanSearchRequestErrorAlert(error: { status: number | string }, onClose?: () => void) {
  // The status takes the first line of the title, so a 500 gives "500", a line break and then the
  // translated title.
  showAlert(
    `${error.status}\n${t('error.scan_search_request_error_title')}`,
    t('error.scan_search_request_error_text'),
    [{ text: t('buttons.ok'), onPress: onClose }],
  );
}

/** Only an HTTP answer has something to say; any other failure shows nothing. */
export function showGenericApiErrorAlert(error: unknown) {
  // The order of the checks matters. `in` throws on a primitive or null, and `typeof null` is
  // "object", so both are ruled out before `status` is looked up.
  if (typeof error !== 'object' || error === null || !('status' in error)) return;
  showAlert(String((error as { status: unknown }).status), t('error.error_occurred'), [
    { text: t('buttons.ok') },
  ]);
}

export function unsupportedLinkAlert(title?: string, message?: string) {
  // `??` replaces only a missing title, so an empty one is kept as given. The message has no
  // default and may reach the dialog as undefined.
  showAlert(title ?? t('general.cannot_open_link_title'), message, [
    { text: t('buttons.ok'), style: 'default' },
  ]);
}

export function showAppLinkEnvironmentMismatchAlert(receivedLink: string, expectedBaseUrl: string) {
  // The empty first entry makes the text start with a line break. Both addresses are put in
  // unindented, each on a line of its own, which makes them easy to compare.
  const message = [
    '',
    '  The link you are trying to open belongs to a different environment.',
    '',
    '  Received:',
    receivedLink,
    '',
    '  Expected:',
    expectedBaseUrl,
    '  ',
  ].join('\n');
  showAlert('Environment Mismatch Detected', message);
}

/**
 * Shows the notice only; the session ends when the user presses the single button, which runs
 * `signOut`.
 */
export function devModeActivatedAlert(signOut: () => void) {
  showAlert(
    'Logout required',
    'You must log out and log back in again to obtain new refresh tokens for your current environment',
    [{ text: 'Log out', onPress: signOut }],
  );
}
