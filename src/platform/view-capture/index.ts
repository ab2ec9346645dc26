import { PixelRatio, Platform } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { exposeTestHook } from '@/platform/test-hooks';

import { checkCaptureFault, viewCaptureControl } from './control';
import type { CaptureView } from './types';

export type { CaptureRequest, CaptureView, ViewCaptureControl } from './types';
export { viewCaptureControl } from './control';

/**
 * The capture library measures in points on iOS and in pixels on Android, so only iOS has the pixel size
 * asked divided by the screen's pixel ratio: both give a picture of exactly the size asked.
 */
export const captureView: CaptureView = async (view, { width, height, quality }) => {
  checkCaptureFault();
  const ratio = Platform.OS === 'ios' ? PixelRatio.get() : 1;
  return captureRef(view, {
    format: 'jpg',
    quality,
    width: width / ratio,
    height: height / ratio,
    result: 'tmpfile',
  });
};

exposeTestHook('viewCapture', viewCaptureControl);
