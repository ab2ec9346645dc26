import type { UseEscapeKey } from './types';

export type { UseEscapeKey } from './types';

/** Phones have no Escape key: their back button reaches the sheets through `onRequestClose`. */
export const useEscapeKey: UseEscapeKey = () => undefined;
