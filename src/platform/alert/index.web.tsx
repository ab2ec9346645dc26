import { useSyncExternalStore } from 'react';

import { DialogView } from './DialogView';
import { dialogQueue } from './dialogQueue';
import type { ShowAlert } from './types';

export type { AlertButton, AlertOptions, ShowAlert } from './types';

/** `Alert.alert` does nothing in the browser, so alerts go to an in-app dialog host mounted at the root. */
export const showAlert: ShowAlert = (title, message, buttons, options) =>
  dialogQueue.push({ title, message, buttons, cancelable: options?.cancelable ?? false });

/** Draws the oldest open dialog; the next one shows when it closes, as native alerts queue. */
export function AlertHost() {
  const dialogs = useSyncExternalStore(dialogQueue.subscribe, dialogQueue.snapshot, dialogQueue.snapshot);
  const current = dialogs[0];
  if (!current) return null;
  return <DialogView dialog={current} onClose={() => dialogQueue.close(current.id)} />;
}
