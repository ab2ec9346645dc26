import { pixelReader, pixelReaderControl } from './index';

const source = { path: 'file:///a.jpg', data: 'AA', width: 4, height: 3 };

beforeEach(() => pixelReaderControl.reset());

describe('the synthetic pixel reader', () => {
  it('answers upper-case hex of the picture at whole pixels, and rejects outside it or before a set-up', async () => {
    await expect(pixelReader.getPixelColor(0, 0)).rejects.toThrow();
    pixelReaderControl.usePicture((x, y) => [x * 60, y * 100, 255]);
    await pixelReader.setUp(source);
    await expect(pixelReader.getPixelColor(3, 2)).resolves.toBe('#B4C8FF');
    await expect(pixelReader.getPixelColor(4, 0)).rejects.toThrow('Pixel coordinates out of image bounds');
    await expect(pixelReader.getPixelColor(1.5, 0)).rejects.toThrow();
  });

  it('fails the next set-up or the next reads when asked', async () => {
    pixelReaderControl.failNextSetUp();
    await expect(pixelReader.setUp(source)).rejects.toThrow();
    await pixelReader.setUp(source);
    pixelReaderControl.failNextRead(2);
    await expect(pixelReader.getPixelColor(1, 1)).rejects.toThrow();
    await expect(pixelReader.getPixelColor(1, 1)).rejects.toThrow();
    await expect(pixelReader.getPixelColor(1, 1)).resolves.toMatch(/^#[0-9A-F]{6}$/);
  });
});
