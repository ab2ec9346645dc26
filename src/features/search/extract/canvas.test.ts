/*
 * Checks the geometry of the extraction screen: how a point on the displayed photo becomes a pixel
 * of the file, and which area markers may occupy. The first group calls the pure helpers; the
 * second renders `useCanvasState` and feeds it layouts as the screen would.
 */
import { act, renderHook } from '@testing-library/react-native';

import { isWithinBounds, useCanvasState } from './useCanvasState';
import { convertToImagePosition, isWithinImageBounds } from './useImageUtils';
import type { ExtractPixel } from './types';
import { newPixel } from './usePixelStore';

/**
 * The photo is three times its displayed size on both axes, so (180, 225) becomes pixel (540,
 * 675).
 */
const image = { width: 1080, height: 1350 };
const view = { width: 360, height: 450 };

describe('layout points on a 1080 × 1350 photo shown 360 × 450', () => {
  it.each([
    [0.2, 10, { imageX: 0, imageY: 30 }, false],
    [180, 225, { imageX: 540, imageY: 675 }, true],
    [360, 10, { imageX: 1080, imageY: 30 }, false],
    [359.9, 449.9, { imageX: 1079, imageY: 1349 }, true],
    [10, 0.3, { imageX: 30, imageY: 0 }, false],
  ])('(%p, %p) is pixel %p, inside: %p', (x, y, pixel, inside) => {
    // Products are rounded down: 359.9 × 3 = 1079.7 gives 1079. The bounds are judged on the
    // resulting pixel, which is why x = 0.2 counts as outside: 0.6 becomes pixel 0, and 0 is
    // excluded.
    expect(convertToImagePosition(image, view, x, y)).toEqual(pixel);
    expect(isWithinImageBounds(image, view, x, y)).toBe(inside);
  });

  it('fails without the photo view’s layout', () => {
    expect(() => convertToImagePosition(image, null, 1, 1)).toThrow('Image layout not found');
  });
});

describe('the canvas', () => {
  const screen = { width: 360, height: 700 };

  function canvasWith(count: number) {
    const pixels: ExtractPixel[] = Array.from({ length: count }, () => newPixel(180, 225, '#112233'));
    return renderHook(({ list }: { list: ExtractPixel[] }) => useCanvasState(list), {
      initialProps: { list: pixels },
    });
  }

  it('is the photo alone with one marker and the whole body with more; delete only with more', () => {
    const { result, rerender } = canvasWith(1);
    // Asking for the bounds before any layout has been reported is an error, not a false.
    expect(() => result.current.isWithinCanvasBounds(10, 10)).toThrow('Canvas layout not found');
    act(() => {
      result.current.setScreenLayout(screen);
      result.current.setImageLayout(view);
    });
    expect(result.current.canvasLayout).toEqual(view);
    expect(result.current.isDeleteEnabled).toBe(false);
    // The point (100, 600) lies below the 450 high photo but inside the 700 high body, so it tells
    // the two canvases apart; the same point is accepted after the second marker arrives.
    expect(result.current.isWithinCanvasBounds(100, 600)).toBe(false);

    rerender({ list: [newPixel(1, 1, '#000000'), newPixel(2, 2, '#000000')] });
    expect(result.current.canvasLayout).toEqual(screen);
    expect(result.current.isDeleteEnabled).toBe(true);
    expect(result.current.isWithinCanvasBounds(100, 600)).toBe(true);
  });

  it.each([
    [0, 10, false],
    [10, 0, false],
    [360, 10, false],
    [10, 450, false],
    [359.5, 449.5, true],
  ])('counts (%p, %p) inside a 360 × 450 canvas: %p (strict bounds)', (x, y, inside) => {
    expect(isWithinBounds(view, x, y, 'missing')).toBe(inside);
  });
});
