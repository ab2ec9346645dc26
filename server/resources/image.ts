import { z } from 'zod';

import type { SampleBackend } from '../backend';
import { catalogueAsset, type CatalogueAsset } from '../catalogue';
import { answer, type Api, pathAndQuery } from '../http/api';
import { HttpError } from '../http/errors';
import type { StoredFile } from '../state';
import { query, webAddress } from './common';
import { fileAnswer, fileOfDownloadUrl } from './files';
import { isImageSize, resizedPicture, type ImageSize } from './resize';

const notFound = () => new HttpError(404, { message: 'No such image' });

function assetAnswer(asset: CatalogueAsset) {
  return {
    body: asset.body,
    headers: {
      'Content-Type': asset.contentType,
      'Cache-Control': 'public, max-age=86400',
      'X-Content-Type-Options': 'nosniff',
      // Our SVG artwork holds no script; the policy keeps it so even when opened on its own.
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
    },
  };
}

/** An uploaded photo with its bytes. */
type Photo = { file: StoredFile; bytes: Buffer };

/** The catalogue picture or uploaded photo an address names; the backend fetches nothing from outside. */
function knownImage(backend: SampleBackend, address: string): CatalogueAsset | Photo | undefined {
  const url = webAddress(address);
  if (!url) return undefined;
  if (url.pathname.startsWith('/assets/')) return catalogueAsset(url.pathname);
  const file = fileOfDownloadUrl(backend.state, address);
  const bytes = file && backend.fileBytes(file);
  return file && bytes ? { file, bytes } : undefined;
}

/**
 * The answer for a picture, at the size asked when one is; a picture that cannot be resized (a damaged
 * upload) goes out as it is. The resized copy keeps the original's cache and protective headers.
 */
async function imageAnswer(image: CatalogueAsset | Photo, size: ImageSize | undefined) {
  const original = 'bytes' in image ? fileAnswer(image.file, image.bytes) : assetAnswer(image);
  if (!size) return original;
  const source = 'bytes' in image ? 'photo' : 'artwork';
  const resized = await resizedPicture(Buffer.from(original.body), source, size);
  if (!resized) return original;
  return {
    body: resized.body,
    headers: { ...original.headers, 'Content-Type': resized.contentType, 'X-Image-Size': size },
  };
}

/**
 * GET /image?url=&size=: the backend's resizing address. It serves only pictures it holds itself, the
 * catalogue artwork and the photos of the file store, and answers 404 for any other address, so it never
 * becomes a proxy. With a size it sends a copy of that width (`resize.ts`): the SVG artwork drawn as PNG, a
 * photo in its own format; without one, the original. A resized copy names its size in `X-Image-Size`.
 * GET /assets/…: the catalogue artwork at the paths its records name.
 */
export function registerImage(backend: SampleBackend, app: Api) {
  const ImageQuery = z.object({ url: query.text(), size: query.text() });

  app.get('/image', { schema: { querystring: ImageQuery } }, async (request, reply) => {
    const address = request.query.url ?? '';
    const size = request.query.size ?? '';
    if (size !== '' && !isImageSize(size)) {
      throw new HttpError(400, { message: 'size must be small or medium' });
    }
    const image = address === '' ? undefined : knownImage(backend, address);
    if (!image) throw notFound();
    return answer(reply, await imageAnswer(image, size === '' ? undefined : size));
  });

  app.get('/assets/:folder/:file', (request, reply) => {
    const asset = catalogueAsset(pathAndQuery(request.url).path);
    if (!asset) throw notFound();
    return answer(reply, assetAnswer(asset));
  });
}
