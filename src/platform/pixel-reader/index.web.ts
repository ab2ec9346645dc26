import { exposeTestHook } from '@/platform/test-hooks';

import { createFaults, isInside, toHex } from './faults';
import type { PixelReader } from './types';

export type { PixelReader, PixelReaderControl, PixelSource } from './types';
export { toHex } from './faults';

const faults = createFaults();

interface Loaded {
  context: CanvasRenderingContext2D;
  width: number;
  height: number;
}

let loaded: Promise<Loaded> | null = null;

/**
 * Draws the picture on a canvas of its own size. The picker's address is a `blob:` of this page, so the
 * canvas stays readable (a picture of another origin would taint it).
 */
function draw(path: string): Promise<Loaded> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => {
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (!context) {
        reject(new Error('The browser gave no canvas to read the picture'));
        return;
      }
      context.drawImage(image, 0, 0);
      resolve({ context, width: canvas.width, height: canvas.height });
    };
    image.onerror = () => reject(new Error('The picture could not be loaded'));
    image.src = path;
  });
}

export const pixelReaderControl = faults.control;

/** A canvas over the picked picture, set up from its address as on iOS. */
export const pixelReader: PixelReader = {
  async setUp(source) {
    faults.check('setUp');
    const next = draw(source.path);
    // Reads wait for the newest picture; a failed set-up leaves no picture to read.
    loaded = next;
    try {
      await next;
    } catch (error) {
      if (loaded === next) loaded = null;
      throw error;
    }
  },
  async getPixelColor(x, y) {
    faults.check('read');
    if (!loaded) throw new Error('The pixel reader has no picture');
    const { context, width, height } = await loaded;
    if (!isInside(x, y, width, height)) throw new Error('Pixel coordinates out of image bounds');
    const [r, g, b] = context.getImageData(x, y, 1, 1).data;
    return toHex(r, g, b);
  },
};

exposeTestHook('pixelReader', pixelReaderControl);
