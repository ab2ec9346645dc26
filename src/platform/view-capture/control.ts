import type { ViewCaptureControl } from './types';

let failures = 0;

export const viewCaptureControl: ViewCaptureControl = {
  failNextCapture: () => {
    failures = 1;
  },
  reset: () => {
    failures = 0;
  },
};

/** Rejects when a test asked the next capture to fail. */
export function checkCaptureFault() {
  if (failures > 0) {
    failures -= 1;
    throw new Error('The view could not be captured');
  }
}
