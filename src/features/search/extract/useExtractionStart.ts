import { useEffect, useEffectEvent } from 'react';

import { recordJsError } from '@/core/crash';
import type { PickedImage } from '@/platform/image-picker';

import type { Size } from './types';
import type { ImageUtils } from './useImageUtils';
import type { PixelStore } from './usePixelStore';

/**
 * One marker at the centre of the photo whenever the photo view gets a layout or the photo changes. A centre
 * that cannot be read leaves the photo without markers (a marker needs a colour) and is reported.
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
  useEffect(
    function startAtTheCentre() {
      if (!image || !imageLayout) return undefined;
      let current = true;
      start(imageLayout, () => current);
      return () => {
        current = false;
      };
    },
    [image, imageLayout],
  );
}
