import type { SampleBackend } from '../app';
import { catalogueAsset, type CatalogueAsset } from '../catalogue';
import { HttpError } from '../http/router';
import type { StoredFile } from '../state';
import { webAddress } from './common';
import { fileAnswer, fileOfDownloadUrl } from './files';

/** The size names of the resizing address: "small" for cards and previews, "medium" for tiles and sheets. */
export const IMAGE_SIZES = ['small', 'medium'] as const;

const notFound = () => new HttpError(404, { message: 'No such image' });

function assetAnswer(asset: CatalogueAsset, headers: Record<string, string> = {}) {
  return {
    body: asset.body,
    headers: {
      'Content-Type': asset.contentType,
      'Cache-Control': 'public, max-age=86400',
      'X-Content-Type-Options': 'nosniff',
      // Our SVG artwork holds no script; the policy keeps it so even when opened on its own.
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
      ...headers,
    },
  };
}

/** The catalogue picture or uploaded photo an address names; the backend fetches nothing from outside. */
function knownImage(backend: SampleBackend, address: string): CatalogueAsset | StoredFile | undefined {
  const url = webAddress(address);
  if (!url) return undefined;
  if (url.pathname.startsWith('/assets/')) return catalogueAsset(url.pathname);
  return fileOfDownloadUrl(backend.state, address);
}

/**
 * GET /image?url=&size=: the backend's resizing address. It serves only pictures it holds itself, the
 * catalogue artwork and the photos of the file store, and answers 404 for any other address, so it never
 * becomes a proxy. The artwork is SVG and scales by itself, and photos are passed on as uploaded; the size
 * asked is echoed in `X-Image-Size`. GET /assets/…: the catalogue artwork at the paths its records name.
 */
export function registerImage(backend: SampleBackend) {
  const { router } = backend;

  router.get('/image', ({ query }) => {
    const address = query.get('url') ?? '';
    const size = query.get('size') ?? '';
    if (size !== '' && !(IMAGE_SIZES as readonly string[]).includes(size)) {
      throw new HttpError(400, { message: 'size must be small or medium' });
    }
    const image = address === '' ? undefined : knownImage(backend, address);
    if (!image) throw notFound();
    const headers: Record<string, string> = size === '' ? {} : { 'X-Image-Size': size };
    return 'path' in image ? fileAnswer(image, headers) : assetAnswer(image, headers);
  });

  router.get('/assets/:folder/:file', ({ path }) => {
    const asset = catalogueAsset(path);
    if (!asset) throw notFound();
    return assetAnswer(asset);
  });
}
