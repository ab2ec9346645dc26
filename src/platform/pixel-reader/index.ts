import { exposeTestHook } from '@/platform/test-hooks';

import { createFaults, isInside, toHex } from './faults';
import type { PixelReader, PixelSource } from './types';

export type { PixelReader, PixelReaderControl, PixelSource } from './types';
export { toHex } from './faults';

/** A picture as a function of its pixel coordinates, answering red, green and blue (0 to 255). */
export type SyntheticPicture = (x: number, y: number) => [number, number, number];

/** A smooth gradient, so neighbouring points differ and far points differ a lot. */
const gradient: SyntheticPicture = (x, y) => [(x * 7) % 256, (y * 5) % 256, (x + y) % 256];

/*
 * No device module is bound in this build, so the native side (and Jest) reads a synthetic picture: the
 * picture a test sets with `usePicture`, else a gradient, over the size of the picture it was set up with.
 */
const faults = createFaults();
let picture: SyntheticPicture = gradient;
let loaded: PixelSource | null = null;

export const pixelReaderControl = {
  ...faults.control,
  usePicture(next: SyntheticPicture) {
    picture = next;
  },
  reset() {
    faults.control.reset();
    picture = gradient;
    loaded = null;
  },
};

export const pixelReader: PixelReader = {
  async setUp(source) {
    faults.check('setUp');
    loaded = source;
  },
  async getPixelColor(x, y) {
    faults.check('read');
    if (!loaded) throw new Error('The pixel reader has no picture');
    if (!isInside(x, y, loaded.width, loaded.height))
      throw new Error('Pixel coordinates out of image bounds');
    return toHex(...picture(x, y));
  },
};

exposeTestHook('pixelReader', pixelReaderControl);
