/** The lengths a snackbar can stay for, in ms. */
export const SNACKBAR_DURATION = { short: 2000, long: 4500 } as const;

export interface SnackbarAction {
  text: string;
  /** The colour of the action's text; the host's accent when absent. */
  textColor?: string;
  onPress: () => void;
}

export interface SnackbarOptions {
  text: string;
  duration?: number;
  action?: SnackbarAction;
}

export interface ShownSnackbar extends SnackbarOptions {
  id: number;
  duration: number;
}

type Listener = () => void;
let current: ShownSnackbar | null = null;
let nextId = 1;
let mounted = 0;
const listeners = new Set<Listener>();
const emit = () => listeners.forEach((l) => l());

/** The single snackbar shown at a time, held for the one host of the app; a newer one replaces it. */
export const snackbarStore = {
  show(options: SnackbarOptions) {
    // Asked for with no host mounted (the start-up screen), it is not shown later either.
    if (mounted === 0) return;
    current = { duration: SNACKBAR_DURATION.short, ...options, id: nextId++ };
    emit();
  },
  hide(id?: number) {
    if (!current || (id !== undefined && current.id !== id)) return;
    current = null;
    emit();
  },
  snapshot: () => current,
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  hostMounted() {
    mounted++;
    return () => {
      mounted--;
      if (mounted === 0) current = null;
    };
  },
};

export const showSnackbar = (options: SnackbarOptions) => snackbarStore.show(options);
export const hideSnackbar = () => snackbarStore.hide();
