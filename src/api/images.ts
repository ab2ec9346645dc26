/** "small": collection cards and board-card previews; "medium": product and image tiles of boards. */
export type ImageSize = 'small' | 'medium';

/**
 * The address of the API host's resized copy of a picture, or the empty text while either address is not
 * known. Image components load it directly, without the API headers.
 */
export function getCompressedImageUrl({
  baseUrl,
  imageUrl,
  size,
}: {
  baseUrl?: string | null;
  imageUrl?: string | null;
  size: ImageSize;
}): string {
  if (typeof baseUrl !== 'string' || baseUrl === '' || typeof imageUrl !== 'string' || imageUrl === '') {
    return '';
  }
  try {
    return `${baseUrl}/image?url=${encodeURIComponent(imageUrl)}&size=${size}`;
  } catch {
    // a picture address holding a lone surrogate cannot be encoded: no picture rather than a crash
    return '';
  }
}
