import type { UseBrowserBack } from './types';

export type { UseBrowserBack } from './types';

/** Phones have no browser history: their back button reaches a sheet through `onRequestClose`. */
export const useBrowserBack: UseBrowserBack = () => undefined;
