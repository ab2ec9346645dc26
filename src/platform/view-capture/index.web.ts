import { captureRef } from 'react-native-view-shot';

import { exposeTestHook } from '@/platform/test-hooks';

import { checkCaptureFault, viewCaptureControl } from './control';
import type { CaptureView } from './types';

export type { CaptureRequest, CaptureView, ViewCaptureControl } from './types';
export { viewCaptureControl } from './control';

/**
 * The browser capture draws the view and resizes the drawing to the size asked, so the pixels are asked
 * for as they are, whatever the device pixel ratio. It answers a data address (its temporary file is one).
 */
export const captureView: CaptureView = async (view, { width, height, quality }) => {
  checkCaptureFault();
  return captureRef(view, { format: 'jpg', quality, width, height, result: 'data-uri' });
};

exposeTestHook('viewCapture', viewCaptureControl);
