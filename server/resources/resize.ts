import { createHash } from 'node:crypto';

import sharp from 'sharp';

/**
 * The width in pixels of each size name. "small" is for the collection cards' covers and the board cards'
 * preview cells, at most about 215 points wide on a phone; "medium" for the board tiles (half a phone's
 * width) and the item sheets (a phone's full width, 390 points). Both hold the widest use at two device
 * pixels a point, and the cells and tiles at three.
 */
export const IMAGE_WIDTHS = { small: 400, medium: 800 } as const;

export type ImageSize = keyof typeof IMAGE_WIDTHS;

export const isImageSize = (name: string): name is ImageSize => Object.hasOwn(IMAGE_WIDTHS, name);

export interface Picture {
  body: Buffer;
  contentType: string;
}

/**
 * Where a picture comes from. Artwork is the backend's own SVG and is drawn at the width asked; a photo is
 * whatever a user uploaded, so it is read only as one of the photo formats (never as SVG, whose references
 * the drawing library would follow) and never enlarged.
 */
export type PictureSource = 'artwork' | 'photo';

const PHOTO_FORMATS: Record<string, string> = { jpeg: 'image/jpeg', png: 'image/png', webp: 'image/webp' };

/** A decoded picture larger than this many pixels is not resized: it is sent as it is. */
const MAX_INPUT_PIXELS = 50_000_000;

/** Photos no taller than this many times their width keep the width asked; taller ones fit this height. */
const MAX_ASPECT = 3;

/** Resized pictures kept in memory, by total bytes: the same few covers and tiles are asked again and again. */
export const RESIZE_CACHE_BYTES = 32 * 1024 * 1024;

/** A least-recently-used store bounded by the bytes it holds. */
export class ByteBoundedCache {
  private entries = new Map<string, Picture>();
  private bytes = 0;

  constructor(readonly limit: number) {}

  get(key: string): Picture | undefined {
    const entry = this.entries.get(key);
    if (entry) {
      // Map order is insertion order: taking it out and back in makes it the newest.
      this.entries.delete(key);
      this.entries.set(key, entry);
    }
    return entry;
  }

  set(key: string, picture: Picture) {
    if (picture.body.length > this.limit) return;
    const earlier = this.entries.get(key);
    if (earlier) {
      this.entries.delete(key);
      this.bytes -= earlier.body.length;
    }
    this.entries.set(key, picture);
    this.bytes += picture.body.length;
    for (const [oldest, entry] of this.entries) {
      if (this.bytes <= this.limit) break;
      this.entries.delete(oldest);
      this.bytes -= entry.body.length;
    }
  }

  get size() {
    return this.bytes;
  }
}

const cache = new ByteBoundedCache(RESIZE_CACHE_BYTES);
/** Resizes under way, so that a burst of requests for one tile decodes it once. */
const pending = new Map<string, Promise<Picture>>();

async function resize(body: Buffer, source: PictureSource, width: number): Promise<Picture> {
  const options = { limitInputPixels: MAX_INPUT_PIXELS, failOn: 'error' as const };
  const { format, width: ownWidth, height: ownHeight } = await sharp(body, options).metadata();
  if (source === 'artwork') {
    if (format !== 'svg' || !ownWidth) throw new Error('not SVG artwork');
    // Drawn at the density that gives the width asked, rather than drawn small and blown up.
    const density = Math.min(100_000, (72 * width) / ownWidth);
    const png = await sharp(body, { ...options, density })
      .resize({ width })
      .png()
      .toBuffer();
    return { body: png, contentType: 'image/png' };
  }
  const contentType = PHOTO_FORMATS[format];
  if (!contentType || !ownWidth || !ownHeight) throw new Error(`not a photo format: ${format}`);
  const resized = sharp(body, options)
    // Phones write their orientation beside the pixels; the resized copy carries none, so it is applied.
    .rotate()
    .resize({ width, height: width * MAX_ASPECT, fit: 'inside', withoutEnlargement: true });
  const encoded =
    format === 'jpeg'
      ? resized.jpeg({ quality: 82, mozjpeg: true })
      : format === 'png'
        ? resized.png({ compressionLevel: 9 })
        : resized.webp({ quality: 82 });
  return { body: await encoded.toBuffer(), contentType };
}

/**
 * The picture at the width a size name gives, from memory when it was made before. A picture that cannot
 * be read as what its source says (a damaged upload, another format) resolves to undefined, so that the
 * caller can send the original instead.
 */
export async function resizedPicture(
  body: Buffer,
  source: PictureSource,
  size: ImageSize,
): Promise<Picture | undefined> {
  // By content, so that a replaced file never gets an earlier file's copy and copied photos share theirs.
  const key = `${source}:${size}:${createHash('sha256').update(body).digest('base64')}`;
  const known = cache.get(key);
  if (known) return known;
  let making = pending.get(key);
  if (!making) {
    making = resize(body, source, IMAGE_WIDTHS[size]);
    pending.set(key, making);
    making
      .then((picture) => cache.set(key, picture))
      .catch(() => undefined)
      .finally(() => pending.delete(key));
  }
  try {
    return await making;
  } catch {
    return undefined;
  }
}
