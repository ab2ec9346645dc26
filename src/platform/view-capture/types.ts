import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Size and format of a capture: a JPEG of exactly this many pixels. */
export interface CaptureRequest {
  width: number;
  height: number;
  /** 0 to 1. */
  quality: number;
}

/** Captures a drawn view as a JPEG and answers an address of the file (a data address in the browser). */
export type CaptureView = (view: RefObject<View | null>, request: CaptureRequest) => Promise<string>;

export interface ViewCaptureControl {
  failNextCapture(): void;
  reset(): void;
}
