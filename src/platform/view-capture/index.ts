import { PixelRatio } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { exposeTestHook } from '@/platform/test-hooks';

import { checkCaptureFault, viewCaptureControl } from './control';
import type { CaptureView } from './types';

export type { CaptureRequest, CaptureView, ViewCaptureControl } from './types';
export { viewCaptureControl } from './control';

/** Phones measure the capture in points, so the pixel size asked is divided by the screen's pixel ratio. */
export const captureView: CaptureView = async (view, { width, height, quality }) => {
  checkCaptureFault();
  const ratio = PixelRatio.get();
  return captureRef(view, {
    format: 'jpg',
    quality,
    width: width / ratio,
    height: height / ratio,
    result: 'tmpfile',
  });
};

exposeTestHook('viewCapture', viewCaptureControl);
