/*
 * Checks the size and result type the browser capture hands to the mocked `captureRef`.
 */
import { createRef } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { captureView } from './index.web';

describe('the browser capture', () => {
  it('asks for the pixels as they are, whatever the pixel ratio, as a data address', async () => {
    // A ratio other than 1 gives the test its force: dividing by it, as on iOS, would ask for 540
    // by 960.
    Object.defineProperty(window, 'devicePixelRatio', { value: 2, configurable: true });
    const ref = createRef<View>();
    await captureView(ref, { width: 1080, height: 1920, quality: 1 });
    expect(captureRef).toHaveBeenCalledWith(ref, {
      format: 'jpg',
      quality: 1,
      width: 1080,
      height: 1920,
      result: 'data-uri',
    });
  });
});
