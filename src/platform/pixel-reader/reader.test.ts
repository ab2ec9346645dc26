import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { pixelReader, pixelReaderControl } from './index';

/** A real 16 x 16 JPEG in four solid 8 x 8 quadrants (made with ImageMagick at full quality). */
const quadrants = {
  path: 'file:///quadrants.jpg',
  data: readFileSync(join(__dirname, 'fixtures/quadrants.jpg')).toString('base64'),
  width: 16,
  height: 16,
};

/** The channels of a "#RRGGBB" text. */
const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

beforeEach(() => pixelReaderControl.reset());

describe('the phone pixel reader', () => {
  it.each([
    ['top left', 0, 0, '#E03C1E'],
    ['top right', 15, 3, '#1E8C50'],
    ['bottom left', 4, 12, '#2850C8'],
    ['bottom right', 15, 15, '#F0F0F0'],
  ])('answers the photo’s own colour in the %s quadrant', async (_, x, y, expected) => {
    await pixelReader.setUp(quadrants);
    const answer = await pixelReader.getPixelColor(x, y);
    expect(answer).toMatch(/^#[0-9A-F]{6}$/);
    // JPEG is lossy: each channel within 3 of the colour drawn.
    channels(answer).forEach((value, index) =>
      expect(Math.abs(value - channels(expected)[index])).toBeLessThanOrEqual(3),
    );
  });

  it('rejects a read before any set-up, outside the photo or between pixels', async () => {
    await expect(pixelReader.getPixelColor(0, 0)).rejects.toThrow('no picture');
    await pixelReader.setUp(quadrants);
    await expect(pixelReader.getPixelColor(16, 0)).rejects.toThrow('Pixel coordinates out of image bounds');
    await expect(pixelReader.getPixelColor(0, -1)).rejects.toThrow('Pixel coordinates out of image bounds');
    await expect(pixelReader.getPixelColor(1.5, 0)).rejects.toThrow('Pixel coordinates out of image bounds');
  });

  it.each([
    ['no base64 data', undefined],
    ['data that is no JPEG', Buffer.from('not a photo').toString('base64')],
    ['a JPEG cut short', quadrants.data.slice(0, 200)],
  ])('fails a set-up with %s and keeps no earlier photo', async (_, data) => {
    await pixelReader.setUp(quadrants);
    await expect(pixelReader.setUp({ ...quadrants, data })).rejects.toThrow();
    await expect(pixelReader.getPixelColor(0, 0)).rejects.toThrow('no picture');
  });

  it('fails the next set-up or the next reads when asked', async () => {
    pixelReaderControl.failNextSetUp();
    await expect(pixelReader.setUp(quadrants)).rejects.toThrow();
    await pixelReader.setUp(quadrants);
    pixelReaderControl.failNextRead(2);
    await expect(pixelReader.getPixelColor(1, 1)).rejects.toThrow();
    await expect(pixelReader.getPixelColor(1, 1)).rejects.toThrow();
    await expect(pixelReader.getPixelColor(1, 1)).resolves.toMatch(/^#[0-9A-F]{6}$/);
  });
});
