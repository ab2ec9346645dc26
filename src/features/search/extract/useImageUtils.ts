import { useMemo } from 'react';

import type { PickedImage } from '@/platform/image-picker';
import { pixelReader } from '@/platform/pixel-reader';

import type { Size } from './types';

type ImageSize = Pick<PickedImage, 'width' | 'height'>;

/** The photo pixel under a layout point of the photo view (whole pixels, rounded down). */
export function convertToImagePosition(image: ImageSize, imageLayout: Size | null, x: number, y: number) {
  if (!imageLayout) throw new Error('Image layout not found');
  return {
    imageX: Math.floor((x * image.width) / imageLayout.width),
    imageY: Math.floor((y * image.height) / imageLayout.height),
  };
}

/** Strictly inside the photo: pixel row 0 and column 0 count as outside. */
export function isWithinImageBounds(image: ImageSize, imageLayout: Size | null, x: number, y: number) {
  const { imageX, imageY } = convertToImagePosition(image, imageLayout, x, y);
  return imageX > 0 && imageX < image.width && imageY > 0 && imageY < image.height;
}

/** Maps layout points of the photo view to the photo's pixels and reads their colours. */
export function useImageUtils(image: ImageSize, imageLayout: Size | null) {
  return useMemo(
    () => ({
      convertToImagePosition: (x: number, y: number) => convertToImagePosition(image, imageLayout, x, y),
      isWithinImageBounds: (x: number, y: number) =>
        imageLayout !== null && isWithinImageBounds(image, imageLayout, x, y),
      async extractPixelColor(x: number, y: number): Promise<string> {
        if (!isWithinImageBounds(image, imageLayout, x, y)) {
          throw new Error('Pixel coordinates out of image bounds');
        }
        const { imageX, imageY } = convertToImagePosition(image, imageLayout, x, y);
        return pixelReader.getPixelColor(imageX, imageY);
      },
    }),
    [image, imageLayout],
  );
}

export type ImageUtils = ReturnType<typeof useImageUtils>;
