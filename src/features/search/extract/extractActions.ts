import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { Colour, NewBoardItem } from '@/api/records';
import { analytics } from '@/core/analytics';
import { shareImage } from '@/core/sharing';
import { showAlert } from '@/platform/alert';
import { captureView } from '@/platform/view-capture';

import type { ApiColourCache, ExtractPixel } from './types';

export const HIDDEN_SHAREABLE_IMAGE_FIXED_WIDTH = 1080;
export const HIDDEN_SHAREABLE_IMAGE_FIXED_HEIGHT = 1920;
/** The actions sheet closes this long after a capture has finished. */
export const CLOSE_AFTER_CAPTURE_MS = 500;
const DOT_SIZE = 72;

/** Some marker (one still closing included) has no match yet: adding and sharing cannot start. */
export const isPending = (pixels: readonly ExtractPixel[], cache: ApiColourCache) =>
  pixels.some((pixel) => !cache[pixel.hexColor]);

/** Each marker's match in list order; markers without one are skipped, and a repeated match stays twice. */
export const matchedColours = (pixels: readonly ExtractPixel[], cache: ApiColourCache): Colour[] =>
  pixels.flatMap((pixel) => (cache[pixel.hexColor] ? [cache[pixel.hexColor]] : []));

export const boardItemsOf = (colours: readonly Colour[]): NewBoardItem[] =>
  colours.map(({ colourId }) => ({ colourId }));

/** The shared picture's dots: each matched marker's resting point scaled onto the large photo. */
export function dotsOf(
  pixels: readonly ExtractPixel[],
  cache: ApiColourCache,
  scale: { scaleX: number; scaleY: number },
) {
  return pixels.flatMap((pixel) => {
    const colour = cache[pixel.hexColor];
    if (!colour) return [];
    return [
      {
        id: pixel.id,
        colour,
        left: pixel.x * scale.scaleX - DOT_SIZE / 2,
        top: pixel.y * scale.scaleY - DOT_SIZE / 2,
      },
    ];
  });
}

/**
 * Logs the share at once, captures the shareable picture as a full-quality JPEG of its fixed size and
 * hands it to the share sheet; a failed capture shows a dialog. `close` runs 500 ms after the capture.
 */
export async function captureAndShare(
  colours: readonly Colour[],
  captureViewRef: RefObject<View | null>,
  close: () => void,
): Promise<void> {
  analytics.logEvent.shareImageExtract(colours);
  try {
    const address = await captureView(captureViewRef, {
      width: HIDDEN_SHAREABLE_IMAGE_FIXED_WIDTH,
      height: HIDDEN_SHAREABLE_IMAGE_FIXED_HEIGHT,
      quality: 1,
    });
    shareImage(address);
  } catch {
    // A fixed English title, without a message.
    showAlert('Failed to capture image');
  } finally {
    setTimeout(close, CLOSE_AFTER_CAPTURE_MS);
  }
}
