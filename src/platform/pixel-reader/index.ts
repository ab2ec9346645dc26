import { decode } from 'jpeg-js';

import { exposeTestHook } from '@/platform/test-hooks';

import { createFaults, isInside, toHex } from './faults';
import type { PixelReader } from './types';

export type { PixelReader, PixelReaderControl, PixelSource } from './types';
export { toHex } from './faults';

/** A decoded picture: three bytes (red, green, blue) per pixel, row after row. */
interface Decoded {
  rgb: Uint8Array;
  width: number;
  height: number;
}

// A cropped photo is 1080 x 1350; anything far larger is not a photo the picker gave.
const MAX_MEGAPIXELS = 40;

/** The picker's base64 JPEG as bytes. */
function bytesOf(base64: string): Uint8Array {
  const text = atob(base64.replace(/\s/g, ''));
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
  return bytes;
}

/**
 * Decodes the picked photo's own JPEG, so every read answers the photo's pixel. The picker gives the base64
 * data on both phones, so both decode it rather than read the file again.
 */
function decodePicture(data: string | undefined): Decoded {
  if (!data) throw new Error('The pixel reader needs the photo’s base64 data');
  let decoded;
  try {
    decoded = decode(bytesOf(data), {
      useTArray: true,
      formatAsRGBA: false,
      maxResolutionInMP: MAX_MEGAPIXELS,
    });
  } catch {
    throw new Error('The pixel reader could not decode the photo');
  }
  return { rgb: decoded.data, width: decoded.width, height: decoded.height };
}

const faults = createFaults();
let loaded: Decoded | null = null;

export const pixelReaderControl = {
  ...faults.control,
  reset() {
    faults.control.reset();
    loaded = null;
  },
};

export const pixelReader: PixelReader = {
  async setUp(source) {
    faults.check('setUp');
    // A photo that cannot be decoded leaves no picture to read, rather than the previous one.
    loaded = null;
    loaded = decodePicture(source.data);
  },
  async getPixelColor(x, y) {
    faults.check('read');
    if (!loaded) throw new Error('The pixel reader has no picture');
    if (!isInside(x, y, loaded.width, loaded.height))
      throw new Error('Pixel coordinates out of image bounds');
    const at = (y * loaded.width + x) * 3;
    return toHex(loaded.rgb[at], loaded.rgb[at + 1], loaded.rgb[at + 2]);
  },
};

exposeTestHook('pixelReader', pixelReaderControl);
