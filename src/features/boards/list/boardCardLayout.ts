import dayjs from 'dayjs';

import type { BoardPreview } from '@/api/records';
import { getCompressedImageUrl } from '@/api/images';
import { initializeDateLibrary } from '@/core/utils/dates';

/** Where one preview sits in the card's square, as fractions of its side. */
export interface PreviewCell {
  preview: BoardPreview;
  left: number;
  top: number;
  size: number;
}

/**
 * The first four previews laid out in the square: one fills it, two sit side by side in the upper half,
 * three or four take quarters (three leave the lower right one empty). None: the caller draws the empty
 * square.
 */
export function previewCells(previews: readonly BoardPreview[] | null | undefined): PreviewCell[] {
  const shown = (previews ?? []).slice(0, 4);
  if (shown.length === 1) return [{ preview: shown[0]!, left: 0, top: 0, size: 1 }];
  return shown.map((preview, index) => ({
    preview,
    left: (index % 2) * 0.5,
    top: Math.floor(index / 2) * 0.5,
    size: 0.5,
  }));
}

/** A cell's picture (its photo, else its product picture) through the resizer, or its swatch colour. */
export function previewFill(
  preview: BoardPreview,
  apiBaseUrl: string | undefined,
): { imageUri: string } | { hex: string } {
  const picture = preview.imageUrl || preview.productImageUrl;
  const imageUri = picture
    ? getCompressedImageUrl({ baseUrl: apiBaseUrl, imageUrl: picture, size: 'small' })
    : '';
  return imageUri ? { imageUri } : { hex: preview.hex || '#FFFFFF' };
}

/**
 * A board's creation time in the device's time zone (or the one given) with the app language's month
 * names. The backend writes UTC without a zone designator; one that carries its own is read as it is.
 */
export function formatBoardCreated(created: string | null | undefined, timeZone?: string): string {
  if (!created) return '';
  const zoned = /(Z|[+-]\d\d:?\d\d)$/i.test(created) ? created : `${created}Z`;
  let time = dayjs(zoned);
  if (!time.isValid()) return '';
  if (timeZone) {
    initializeDateLibrary();
    time = time.tz(timeZone);
  }
  return time.format('MMM DD YYYY, HH:mm');
}
