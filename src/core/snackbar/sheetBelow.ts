type Listener = () => void;

let shown = false;
const listeners = new Set<Listener>();

/**
 * Whether the sheet on top of the modal stack is a bottom sheet. Its rows are what the user reaches for
 * next (the actions sheet comes back after a copy), so the snackbar moves to the top of the screen.
 */
export const bottomSheetShown = {
  set(next: boolean) {
    if (next === shown) return;
    shown = next;
    listeners.forEach((l) => l());
  },
  snapshot: () => shown,
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const setBottomSheetShown = (next: boolean) => bottomSheetShown.set(next);
