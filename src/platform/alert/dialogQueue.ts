/*
 * Keeps the open dialogs in module state and calls the subscribers after a push or a close. Both
 * replace the array rather than change it, because `useSyncExternalStore` compares snapshots by
 * identity and would miss an edit in place.
 */
import type { AlertButton } from './types';

export interface Dialog {
  id: number;
  title: string;
  message?: string;
  buttons?: AlertButton[];
  cancelable: boolean;
}

type Listener = () => void;

let nextId = 1;
let dialogs: Dialog[] = [];
const listeners = new Set<Listener>();

function emit() {
  listeners.forEach((listener) => listener());
}

/** The open dialogs of the web alert host, oldest first. */
export const dialogQueue = {
  push(dialog: Omit<Dialog, 'id'>) {
    dialogs = [...dialogs, { ...dialog, id: nextId++ }];
    emit();
  },
  close(id: number) {
    dialogs = dialogs.filter((dialog) => dialog.id !== id);
    emit();
  },
  snapshot: () => dialogs,
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
