import { createSingleHostStore } from '@/core/utils/singleHostStore';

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

const store = createSingleHostStore<Omit<ShownSnackbar, 'id'>>();

/** The single snackbar shown at a time, held for the one host of the app; a newer one replaces it. */
export const snackbarStore = {
  ...store,
  show: (options: SnackbarOptions) => store.show({ duration: SNACKBAR_DURATION.short, ...options }),
  snapshot: store.snapshot as () => ShownSnackbar | null,
};

export const showSnackbar = (options: SnackbarOptions) => snackbarStore.show(options);
export const hideSnackbar = () => snackbarStore.hide();
