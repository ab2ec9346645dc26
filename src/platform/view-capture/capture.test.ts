/*
 * Checks the size arithmetic of the phone capture and its one-time fault, reading the arguments
 * that reach the mocked `captureRef`. Each sizing case sets its own platform and pixel ratio,
 * which are put back after the test.
 */
import { createRef } from 'react';
import { PixelRatio, Platform, type View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { captureView, viewCaptureControl } from './index';

describe('the phone capture', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['iOS, which measures in points: the size divided by the pixel ratio', 'ios', 360, 640],
    ['Android, which measures in pixels: the size as asked', 'android', 1080, 1920],
  ] as const)('on %s', async (_, os, width, height) => {
    jest.replaceProperty(Platform, 'OS', os);
    // With a ratio of 3, iOS asks for 1080 / 3 = 360 by 1920 / 3 = 640 points, while Android
    // divides by 1 and keeps 1080 by 1920.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    const ref = createRef<View>();
    await expect(captureView(ref, { width: 1080, height: 1920, quality: 1 })).resolves.toBe(
      'file:///tmp/view-shot.jpg',
    );
    expect(captureRef).toHaveBeenCalledWith(ref, {
      format: 'jpg',
      quality: 1,
      width,
      height,
      result: 'tmpfile',
    });
  });

  it('fails once when a test asks it to', async () => {
    viewCaptureControl.failNextCapture();
    const ref = createRef<View>();
    await expect(captureView(ref, { width: 10, height: 10, quality: 1 })).rejects.toThrow();
    // The fault is a counter shared through the module: the first capture takes it from 1 to 0
    // before throwing, so this one goes through.
    await expect(captureView(ref, { width: 10, height: 10, quality: 1 })).resolves.toBeTruthy();
  });
});
