import type { HasFinePointer, UsePointerPan } from './types';

/** A phone's scroll view already pans under the finger. */
export const usePointerPan: UsePointerPan = () => {};

/** A phone is held and touched. */
export const hasFinePointer: HasFinePointer = () => false;
export type { PannedScrollView, PointerPanOptions } from './types';
