/*
 * Renders the hook together with the real pixel store, so the markers it places, scales or
 * replaces are read from the store itself. The colour read is supplied by each test, and
 * rerendering with another photo or layout drives the effect.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { crashReporterClient } from '@/platform/crash-reporter';
import type { PickedImage } from '@/platform/image-picker';

import type { Size } from './types';
import { useExtractionStart } from './useExtractionStart';
import type { ImageUtils } from './useImageUtils';
import { usePixelStore } from './usePixelStore';

const photo: PickedImage = { path: 'file:///a.jpg', data: 'AA', width: 1080, height: 1350, size: 2 };

function start(read: ImageUtils['extractPixelColor']) {
  // The cast is enough because the hook calls nothing but `extractPixelColor`.
  const utils = { extractPixelColor: read } as ImageUtils;
  return renderHook(
    ({ image, layout }: { image: PickedImage; layout: Size | null }) => {
      const store = usePixelStore();
      useExtractionStart(image, layout, utils, store);
      return store;
    },
    { initialProps: { image: photo, layout: null as Size | null } },
  );
}

beforeEach(() => crashReporterClient.clear());

describe('the start of an extraction', () => {
  it('places one marker at the centre once the photo view has a layout, and again for a new photo', async () => {
    // Half of the 360 wide layout is 180, so any other x would give the marker the wrong colour.
    const read = jest.fn(async (x: number) => (x === 180 ? '#123456' : '#654321'));
    const { result, rerender } = start(read);
    expect(result.current.pixels).toEqual([]);
    rerender({ image: photo, layout: { width: 360, height: 450 } });
    await waitFor(() => expect(result.current.pixels).toHaveLength(1));
    expect(result.current.pixels[0]).toMatchObject({ x: 180, y: 225, hexColor: '#123456' });

    // A second marker makes the list two long, so the later length of one shows that the new photo
    // replaced the list.
    act(() => result.current.addPixel(10, 10, '#000000'));
    rerender({ image: { ...photo, path: 'file:///b.jpg' }, layout: { width: 360, height: 450 } });
    await waitFor(() => expect(result.current.pixels).toHaveLength(1));
    // One read per photo: the first render, without a layout, made none.
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('keeps the markers where they are on the photo when its view takes a new size', async () => {
    const read = jest.fn(async () => '#123456');
    const { result, rerender } = start(read);
    rerender({ image: photo, layout: { width: 360, height: 450 } });
    await waitFor(() => expect(result.current.pixels).toHaveLength(1));
    act(() => result.current.addPixel(90, 45, '#000000'));

    // Both sides double, so (90, 45) becomes (180, 90) and the centre (180, 225) becomes (360,
    // 450), its origin included.
    rerender({ image: photo, layout: { width: 720, height: 900 } });
    await waitFor(() => expect(result.current.pixels[1]).toMatchObject({ x: 180, y: 90 }));
    expect(result.current.pixels).toHaveLength(2);
    expect(result.current.pixels[0]).toMatchObject({ x: 360, y: 450, originX: 360, hexColor: '#123456' });
    // Scaling keeps the colours, so the new size causes no second read.
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('reports a centre that cannot be read and places no marker', async () => {
    const failure = new Error('unreadable');
    const { result, rerender } = start(async () => Promise.reject(failure));
    rerender({ image: photo, layout: { width: 360, height: 450 } });
    await waitFor(() => expect(crashReporterClient.reports).toHaveLength(1));
    expect(crashReporterClient.reports[0]).toMatchObject({ kind: 'exception' });
    expect(result.current.pixels).toEqual([]);
  });
});
