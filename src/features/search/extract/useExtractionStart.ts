import { useEffect, useEffectEvent, useRef } from 'react';

import { recordJsError } from '@/core/crash';
import type { PickedImage } from '@/platform/image-picker';

import type { Size } from './types';
import type { ImageUtils } from './useImageUtils';
import type { PixelStore } from './usePixelStore';

/**
 * One marker at the centre of the photo when the photo view first gets a layout and whenever the photo
 * changes. A centre that cannot be read leaves the photo without markers (a marker needs a colour) and is
 * reported. A new size of the same photo's view (a resized window) keeps the user's markers where they are
 * on the photo rather than starting again.
 */
export function useExtractionStart(
  image: PickedImage | undefined,
  imageLayout: Size | null,
  imageUtils: ImageUtils,
  pixelStore: PixelStore,
) {
  const start = useEffectEvent((layout: Size, isCurrent: () => boolean) => {
    const x = layout.width / 2;
    const y = layout.height / 2;
    imageUtils.extractPixelColor(x, y).then(
      (hex) => {
        if (isCurrent()) pixelStore.initializePixelsState(x, y, hex);
      },
      (error: unknown) => recordJsError(error, 'reading the centre of the photo'),
    );
  });
  // The photo and layout the markers were last placed for.
  const placedFor = useRef<{ image: PickedImage; layout: Size } | null>(null);
  const keepPlaces = useEffectEvent((from: Size, to: Size) => {
    if (pixelStore.pixels.length === 0) return false;
    pixelStore.scalePixels(to.width / from.width, to.height / from.height);
    return true;
  });
  useEffect(
    function startAtTheCentre() {
      if (!image || !imageLayout) return undefined;
      const before = placedFor.current;
      placedFor.current = { image, layout: imageLayout };
      if (before?.image === image && before.layout.width > 0 && before.layout.height > 0) {
        if (keepPlaces(before.layout, imageLayout)) return undefined;
      }
      let current = true;
      start(imageLayout, () => current);
      return () => {
        current = false;
      };
    },
    [image, imageLayout],
  );
}
