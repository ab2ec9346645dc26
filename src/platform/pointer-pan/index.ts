import type { UsePointerPan } from './types';

/** A phone's scroll view already pans under the finger. */
export const usePointerPan: UsePointerPan = () => {};
