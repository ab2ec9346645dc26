import { createRef } from 'react';
import { PixelRatio, type View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { captureView, viewCaptureControl } from './index';

describe('the phone capture', () => {
  it('asks for the pixel size divided by the screen’s pixel ratio, as a JPEG file', async () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    const ref = createRef<View>();
    await expect(captureView(ref, { width: 1080, height: 1920, quality: 1 })).resolves.toBe(
      'file:///tmp/view-shot.jpg',
    );
    expect(captureRef).toHaveBeenCalledWith(ref, {
      format: 'jpg',
      quality: 1,
      width: 360,
      height: 640,
      result: 'tmpfile',
    });
  });

  it('fails once when a test asks it to', async () => {
    viewCaptureControl.failNextCapture();
    const ref = createRef<View>();
    await expect(captureView(ref, { width: 10, height: 10, quality: 1 })).rejects.toThrow();
    await expect(captureView(ref, { width: 10, height: 10, quality: 1 })).resolves.toBeTruthy();
  });
});
