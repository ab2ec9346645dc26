/*
 * Runs the phone pixel reader on real JPEG data, with only the native image manipulator imitated,
 * through sharp. A set-up goes from the photo's address through the imitation's resize and save to
 * the reader's own decoder, and reads then answer in the photo's coordinates. The reader keeps its
 * picture and pending faults in module state, so both are reset before each test, together with
 * the map of files the imitation can open.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ImageManipulator } from 'expo-image-manipulator';
import { Dimensions, Platform } from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';
import sharp from 'sharp';

import { MAX_READING_WIDTH, pixelReader, pixelReaderControl, readingWidth } from './index';

/** The phone's files the native image loader can open, by address. */
const mockFiles = new Map<string, Buffer>();
/**
 * Numbers the saved copies so each gets its own address, and lets a test name the latest one. The
 * mock prefix is what allows Jest's hoisted factory to refer to it.
 */
let mockSaved = 0;

/*
 * As expo-image-manipulator's native side does: it loads a `file://` or `data:` address (failing when there
 * is no such picture), resizes keeping the aspect when given a width alone, and saves a JPEG at
 * `compress` × 100 into its cache folder, answering the file's address and, when asked, its base64 text.
 */
jest.mock('expo-image-manipulator', () => {
  // Loaded inside the factory because Jest lifts jest.mock above the imports and rejects
  // references to outer variables without the mock prefix.
  const sharpOf = jest.requireActual('sharp');
  const load = async (uri: string): Promise<Buffer> => {
    if (uri.startsWith('data:')) return Buffer.from(uri.slice(uri.indexOf(',') + 1), 'base64');
    const file = mockFiles.get(uri);
    if (!file) throw new Error(`Could not load the image: ${uri}`);
    return file;
  };
  return {
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    ImageManipulator: {
      manipulate: jest.fn((uri: string) => {
        // Resizes are only recorded here and applied in order by renderAsync, so a chained call
        // returns the same context and no picture is opened before rendering.
        const widths: number[] = [];
        const context: { resize: jest.Mock; renderAsync: () => Promise<unknown> } = {
          resize: jest.fn(({ width }: { width: number }): unknown => {
            widths.push(width);
            return context;
          }),
          renderAsync: async () => {
            // The intermediate bitmaps are PNG, which is lossless, so the loss from encoding comes
            // from the final JPEG save alone.
            let bitmap: Buffer = await sharpOf(await load(uri))
              .png()
              .toBuffer();
            for (const width of widths) bitmap = await sharpOf(bitmap).resize({ width }).png().toBuffer();
            const { width, height } = await sharpOf(bitmap).metadata();
            return {
              width,
              height,
              saveAsync: async ({ compress = 1, base64 = false } = {}) => {
                const jpeg = await sharpOf(bitmap)
                  .jpeg({ quality: Math.round(compress * 100) })
                  .toBuffer();
                mockSaved += 1;
                const address = `file:///data/cache/ImageManipulator/copy-${mockSaved}.jpg`;
                mockFiles.set(address, jpeg);
                return { uri: address, width, height, base64: base64 ? jpeg.toString('base64') : undefined };
              },
            };
          },
        };
        return context;
      }),
    },
  };
});

/** A real 16 x 16 JPEG in four solid 8 x 8 quadrants (made with ImageMagick at full quality). */
const fixture = readFileSync(join(__dirname, 'fixtures/quadrants.jpg'));
const quadrants = {
  path: 'file:///crop/quadrants.jpg',
  data: fixture.toString('base64'),
  width: 16,
  height: 16,
};
const COLOURS = { topLeft: '#E03C1E', topRight: '#1E8C50', bottomLeft: '#2850C8', bottomRight: '#F0F0F0' };

/** The channels of a "#RRGGBB" text. */
const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

/** JPEG is lossy, and so is the copy: each channel within a few steps of the colour drawn. */
function expectColour(answer: string, expected: string) {
  // The form is checked first, since parseInt would also accept lower-case digits, which the
  // reader must not answer.
  expect(answer).toMatch(/^#[0-9A-F]{6}$/);
  // For #E03C1E the channels are 224, 60 and 30, so a red from 220 to 228 passes.
  channels(answer).forEach((value, index) =>
    expect(Math.abs(value - channels(expected)[index])).toBeLessThanOrEqual(4),
  );
}

/** The same four quadrants as the cropper's 1080 x 1350 photo. */
async function croppedPhoto() {
  // Nearest-neighbour scaling keeps the quadrant edges hard, and fill gives up the square shape:
  // each 8 x 8 quadrant becomes 540 x 675.
  const jpeg = await sharp(fixture)
    .resize(1080, 1350, { kernel: 'nearest', fit: 'fill' })
    .jpeg({ quality: 100 })
    .toBuffer();
  const path = 'file:///crop/photo.jpg';
  // Registered by path for iOS, which loads the file; Android gets the same bytes through data.
  mockFiles.set(path, jpeg);
  return { path, data: jpeg.toString('base64'), width: 1080, height: 1350 };
}

function phone(os: 'ios' | 'android', windowWidth = 390) {
  jest.replaceProperty(Platform, 'OS', os);
  // Of these values the reader uses only the width, which limits how wide its copy is.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: windowWidth, height: 844, scale: 3, fontScale: 1 });
}

beforeEach(() => {
  pixelReaderControl.reset();
  mockFiles.clear();
  mockFiles.set(quadrants.path, fixture);
});
afterEach(() => jest.restoreAllMocks());

describe('the phone pixel reader', () => {
  it.each([
    ['top left', 0, 0, COLOURS.topLeft],
    ['top right', 15, 3, COLOURS.topRight],
    ['bottom left', 4, 12, COLOURS.bottomLeft],
    ['bottom right', 15, 15, COLOURS.bottomRight],
  ])('answers the photo’s own colour in the %s quadrant on both phones', async (_, x, y, expected) => {
    for (const os of ['ios', 'android'] as const) {
      phone(os);
      // The photo is 16 wide, less than the window, so it is not resized and photo and copy
      // coordinates are the same.
      await pixelReader.setUp(quadrants);
      expectColour(await pixelReader.getPixelColor(x, y), expected);
    }
  });

  it.each([
    ['iOS', 'ios', 'file:///crop/photo.jpg'],
    ['Android', 'android', 'data:image/jpeg;base64,'],
  ] as const)(
    'on %s has the native side make the copy from the picture it was given',
    async (_, os, address) => {
      phone(os);
      const photo = await croppedPhoto();
      await pixelReader.setUp(photo);
      expect(String(jest.mocked(ImageManipulator.manipulate).mock.calls[0][0])).toMatch(
        new RegExp(`^${address}`),
      );
    },
  );

  it('decodes a copy as wide as the phone’s window, and answers in the photo’s own pixels', async () => {
    phone('android', 390);
    const photo = await croppedPhoto();
    await pixelReader.setUp(photo);
    const context = jest.mocked(ImageManipulator.manipulate).mock.results[0].value;
    // The smallest of 1080, 390 and the 540 limit is 390, which is below the photo's width, so a
    // resize is asked for.
    expect(context.resize).toHaveBeenCalledWith({ width: 390 });
    // Well inside each quadrant, and the photo's last pixel.
    expectColour(await pixelReader.getPixelColor(100, 100), COLOURS.topLeft);
    // Column 1000 becomes floor(1000 × 390 / 1080) = 361 in the copy, right of its middle at 195.
    // Column 1079 below becomes 389, the copy's last.
    expectColour(await pixelReader.getPixelColor(1000, 200), COLOURS.topRight);
    expectColour(await pixelReader.getPixelColor(200, 1200), COLOURS.bottomLeft);
    expectColour(await pixelReader.getPixelColor(1079, 1349), COLOURS.bottomRight);
    // The bounds are the photo's, not the copy's: 1079 is the last column, so 1080 is refused.
    await expect(pixelReader.getPixelColor(1080, 0)).rejects.toThrow('Pixel coordinates out of image bounds');
    // The copy's file has been read and is removed.
    expect(ImageCropPicker.cleanSingle).toHaveBeenCalledWith(
      '/data/cache/ImageManipulator/copy-' + mockSaved + '.jpg',
    );
  });

  // The rows cover the window deciding, the 540 limit deciding, a fractional window rounded up,
  // and a small photo that is not enlarged.
  it.each([
    [390, 1080, 390],
    [1024, 1080, MAX_READING_WIDTH],
    [390.5, 1080, 391],
    [390, 16, 16],
  ])('on a window %p wide reads a %p-pixel photo from a copy %p wide', (windowWidth, photoWidth, width) => {
    expect(readingWidth(photoWidth, windowWidth)).toBe(width);
  });

  it('rejects a read before any set-up, outside the photo or between pixels', async () => {
    // The reset before each test has dropped the picture, so this holds whatever ran earlier.
    await expect(pixelReader.getPixelColor(0, 0)).rejects.toThrow('no picture');
    await pixelReader.setUp(quadrants);
    await expect(pixelReader.getPixelColor(16, 0)).rejects.toThrow('Pixel coordinates out of image bounds');
    await expect(pixelReader.getPixelColor(0, -1)).rejects.toThrow('Pixel coordinates out of image bounds');
    // A fraction is refused rather than rounded, although 1.5 lies inside the photo.
    await expect(pixelReader.getPixelColor(1.5, 0)).rejects.toThrow('Pixel coordinates out of image bounds');
  });

  // Each case spoils only the field its platform loads from: data on Android, path on iOS. The 200
  // base64 characters kept of the JPEG hold 150 bytes.
  it.each([
    ['no base64 data on Android', 'android', { data: undefined }],
    ['data that is no JPEG on Android', 'android', { data: Buffer.from('not a photo').toString('base64') }],
    ['a JPEG cut short on Android', 'android', { data: quadrants.data.slice(0, 200) }],
    ['a file that is gone on iOS', 'ios', { path: 'file:///crop/removed.jpg' }],
  ] as const)('fails a set-up with %s and keeps no earlier photo', async (_, os, change) => {
    phone(os);
    // A good set-up comes first, so that there is an earlier photo to lose. The failing one clears
    // it before loading, hence the later read finds no picture instead of old colours.
    await pixelReader.setUp(quadrants);
    await expect(pixelReader.setUp({ ...quadrants, ...change })).rejects.toThrow();
    await expect(pixelReader.getPixelColor(0, 0)).rejects.toThrow('no picture');
  });

  it('fails the next set-up or the next reads when asked', async () => {
    pixelReaderControl.failNextSetUp();
    await expect(pixelReader.setUp(quadrants)).rejects.toThrow();
    // The fault was counted off by the rejected call, so the same source now loads.
    await pixelReader.setUp(quadrants);
    // Two reads fail and the third succeeds without another set-up, because a read fault leaves
    // the loaded picture in place.
    pixelReaderControl.failNextRead(2);
    await expect(pixelReader.getPixelColor(1, 1)).rejects.toThrow();
    await expect(pixelReader.getPixelColor(1, 1)).rejects.toThrow();
    await expect(pixelReader.getPixelColor(1, 1)).resolves.toMatch(/^#[0-9A-F]{6}$/);
  });
});
