import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { Dimensions, Platform } from 'react-native';

import { removeLocalFile } from '@/platform/image-picker';
import { exposeTestHook } from '@/platform/test-hooks';

import { decodeJpeg, type Decoded } from './decode';
import { createFaults, isInside, toHex } from './faults';
import type { PixelReader, PixelSource } from './types';

export type { PixelReader, PixelReaderControl, PixelSource } from './types';
export { toHex } from './faults';

/**
 * The widest copy the reader decodes. Decoding runs on the JavaScript thread and its time grows with the
 * pixels: the whole 1080 × 1350 photo holds the thread for about a second in an interpreter, a copy 540
 * wide for about a quarter of that.
 */
export const MAX_READING_WIDTH = 540;

/**
 * How wide a copy of the photo the reader decodes. The photo is shown as wide as the window and a marker
 * moves by whole points, so a copy with one pixel per point loses nothing on a phone; a tablet's wider
 * window gets at most two points a pixel, far inside the held marker's open centre.
 */
export function readingWidth(photoWidth: number, windowWidth: number): number {
  return Math.max(1, Math.min(photoWidth, Math.ceil(windowWidth), MAX_READING_WIDTH));
}

/** The picture as the native side loads it: on iOS from its file, on Android from its base64 data. */
function addressOf(source: PixelSource): string {
  if (Platform.OS === 'ios') return source.path.includes('://') ? source.path : `file://${source.path}`;
  if (!source.data) throw new Error('The pixel reader needs the photo’s base64 data');
  return `data:image/jpeg;base64,${source.data}`;
}

/** A copy of the photo as wide as the reader needs, made by the native side, as base64 JPEG. */
async function smallCopy(source: PixelSource): Promise<string> {
  const context = ImageManipulator.manipulate(addressOf(source));
  const width = readingWidth(source.width, Dimensions.get('window').width);
  if (width < source.width) context.resize({ width });
  let saved;
  try {
    const rendered = await context.renderAsync();
    saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 1, base64: true });
  } catch {
    throw new Error('The pixel reader could not load the photo');
  }
  // The copy's file is read once, through its base64 data.
  void removeLocalFile(saved.uri);
  if (!saved.base64) throw new Error('The pixel reader got no copy of the photo');
  return saved.base64;
}

interface Loaded extends Decoded {
  /** The photo's own size, in whose pixels the reads come. */
  photoWidth: number;
  photoHeight: number;
}

const faults = createFaults();
let loaded: Loaded | null = null;
let setUps = 0;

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
    const setUp = ++setUps;
    // A photo that cannot be read leaves no picture to read, rather than the previous one.
    loaded = null;
    const decoded = decodeJpeg(await smallCopy(source));
    // A later set-up has replaced this photo while its copy was made.
    if (setUp !== setUps) return;
    loaded = { ...decoded, photoWidth: source.width, photoHeight: source.height };
  },
  async getPixelColor(x, y) {
    faults.check('read');
    if (!loaded) throw new Error('The pixel reader has no picture');
    const { rgb, width, height, photoWidth, photoHeight } = loaded;
    if (!isInside(x, y, photoWidth, photoHeight)) throw new Error('Pixel coordinates out of image bounds');
    const copyX = Math.min(width - 1, Math.floor((x * width) / photoWidth));
    const copyY = Math.min(height - 1, Math.floor((y * height) / photoHeight));
    const at = (copyY * width + copyX) * 3;
    return toHex(rgb[at], rgb[at + 1], rgb[at + 2]);
  },
};

exposeTestHook('pixelReader', pixelReaderControl);
