/*
 * Runs the picture routes over HTTP against a started test backend, and the byte-bounded cache
 * directly in memory. The photo cases generate a picture with sharp, upload it to the owner's
 * board and pass the returned download address to `/image`. They then decode the answer to check
 * its real format and dimensions, or compare its bytes with the upload. One backend and one upload
 * counter serve the whole file, so each upload needs a path of its own unless a test means to
 * replace a photo.
 */
import sharp from 'sharp';

import { ByteBoundedCache, IMAGE_WIDTHS } from './resize';
import { photoBoard, startTestBackend } from './testing';

const api = startTestBackend();

const board = photoBoard(api);

/** A JPEG-looking file that no decoder reads. */
const fakeJpeg = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(60, 7)]);
/**
 * A plain one-colour picture of exactly the asked dimensions. The format doubles as the name of
 * the sharp method called, so 'png' runs `.png()`.
 */
const photo = (width: number, height: number, format: 'jpeg' | 'png') =>
  sharp({ create: { width, height, channels: 3, background: '#3a9a5b' } })
    [format]()
    .toBuffer();

/**
 * Raised before each upload, so the first path ends in `_1700000001.jpg` and no call of `uploaded`
 * overwrites an earlier photo.
 */
let uploads = 0;
/** Uploads a board photo and gives its download address. */
async function uploaded(bytes: Buffer): Promise<string> {
  uploads += 1;
  // The name ends in `.jpg` whatever the bytes are, so the PNG cases show that the answered type
  // does not simply follow the extension.
  const path = `Boards/${board.boardId}/${board.boardId}_${1700000000 + uploads}.jpg`;
  const answer = await api.call('PUT', `/files/${path}`, { token: board.owner, raw: bytes });
  expect(answer.status).toBe(201);
  return answer.body.downloadUrl;
}

/**
 * The address is encoded because it may carry a query of its own, which would otherwise run into
 * the parameters of `/image`. An undefined size leaves the parameter out altogether.
 */
const image = (url: string, size?: string) =>
  fetch(`${api.base()}/image?url=${encodeURIComponent(url)}${size === undefined ? '' : `&size=${size}`}`);
const bytesOf = async (answer: Response) => Buffer.from(await answer.arrayBuffer());
const logo = () => `${api.base()}/assets/brands/lumena-logo.svg`;

describe('GET /image', () => {
  it.each([
    ['catalogue artwork', 'small', 'png', 'public, max-age=86400'],
    ['catalogue artwork', 'medium', 'png', 'public, max-age=86400'],
    ['a JPEG photo', 'small', 'jpeg', 'private, max-age=3600'],
    ['a PNG photo', 'medium', 'png', 'private, max-age=3600'],
  ] as const)('draws %s at the width of %s, as %s', async (what, size, format, cacheControl) => {
    // The cast only satisfies the type checker; at run time the PNG row still passes 'png'.
    const url =
      what === 'catalogue artwork' ? logo() : await uploaded(await photo(2400, 1200, format as 'jpeg'));
    const answer = await image(url, size);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe(`image/${format}`);
    expect(answer.headers.get('cache-control')).toBe(cacheControl);
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    expect(answer.headers.get('x-image-size')).toBe(size);
    const drawn = await sharp(await bytesOf(answer)).metadata();
    expect(drawn).toMatchObject({ format, width: IMAGE_WIDTHS[size] });
    // The uploads are 2400 by 1200, so their height must be half the drawn width. The artwork has
    // other proportions to answer for, so only its width is checked.
    if (what !== 'catalogue artwork') expect(drawn.height).toBe(IMAGE_WIDTHS[size] / 2);
  });

  it('sends the original without a size', async () => {
    const svg = await image(logo());
    expect(svg.headers.get('content-type')).toBe('image/svg+xml');
    expect(await svg.text()).toMatch(/^<svg /);
    const jpeg = await photo(1200, 900, 'jpeg');
    const original = await image(await uploaded(jpeg));
    expect(original.headers.get('x-image-size')).toBe(null);
    // Equal bytes prove that the photo was not decoded and encoded again on its way out.
    expect((await bytesOf(original)).equals(jpeg)).toBe(true);
  });

  it('never enlarges a photo narrower than the width asked', async () => {
    const answer = await image(await uploaded(await photo(120, 90, 'png')), 'medium');
    expect(await sharp(await bytesOf(answer)).metadata()).toMatchObject({ width: 120, height: 90 });
  });

  it('fits a very tall photo into a height of three widths', async () => {
    // At the small width of 400 this photo would be 4000 high. The bound of three widths, 1200,
    // decides instead, and the width shrinks with it.
    const answer = await image(await uploaded(await photo(500, 5000, 'jpeg')), 'small');
    expect(await sharp(await bytesOf(answer)).metadata()).toMatchObject({ height: 3 * IMAGE_WIDTHS.small });
  });

  it.each([
    ['a damaged upload', fakeJpeg],
    // Uploaded SVG is never drawn: the drawing library would follow the references inside it.
    [
      'an SVG uploaded as a photo',
      Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="9" height="9"/>'),
    ],
  ])('sends %s as it was uploaded', async (_, bytes) => {
    // A size is asked on purpose: when no resized copy can be made, `imageAnswer` falls back to
    // the original bytes and headers instead of failing.
    const answer = await image(await uploaded(bytes), 'small');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/jpeg');
    expect((await bytesOf(answer)).equals(bytes)).toBe(true);
  });

  it('makes each copy once, and a replaced photo gets a copy of its own', async () => {
    const first = await image(logo(), 'small');
    const again = await image(logo(), 'small');
    expect((await bytesOf(again)).equals(await bytesOf(first))).toBe(true);
    const url = await uploaded(await photo(1000, 1000, 'jpeg'));
    // A square photo drawn 400 wide is also 400 high, which tells it apart from its replacement
    // below.
    expect((await sharp(await bytesOf(await image(url, 'small'))).metadata()).height).toBe(400);
    // The same address now holds another photo.
    const path = new URL(url).pathname.slice('/files/'.length);
    await api.call('PUT', `/files/${path}`, { token: board.owner, raw: await photo(1000, 500, 'jpeg') });
    // The new photo is twice as wide as high, so its copy is 200 high. A stale copy under the same
    // address would still measure 400.
    expect((await sharp(await bytesOf(await image(url, 'small'))).metadata()).height).toBe(200);
  });

  it.each([
    ['an outside address', 'https://elsewhere.example/cat.jpg'],
    ['an unknown asset', 'http://127.0.0.1:8787/assets/brands/none.svg'],
    ['a file without its token', `http://127.0.0.1:8787/files/Boards/1/1_1700000000.jpg`],
    ['a file path', 'file:///etc/passwd'],
    ['the backend’s own API', 'http://127.0.0.1:8787/Board'],
    ['nothing', ''],
  ])('refuses %s', async (_, url) => {
    expect((await image(url, 'small')).status).toBe(404);
    expect((await image(url, 'medium')).status).toBe(404);
  });

  it('refuses a size it does not make', async () => {
    // The address is a valid one, so the 400 can only come from the size, which the route checks
    // before it looks for the picture.
    const answer = await image(logo(), 'huge');
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ message: 'size must be small or medium' });
  });

  it('serves the artwork under /assets', async () => {
    const flag = await fetch(`${api.base()}/assets/flags/se.svg`);
    expect(flag.status).toBe(200);
    expect((await fetch(`${api.base()}/assets/flags/xx.svg`)).status).toBe(404);
  });
});

describe('the cache of resized pictures', () => {
  const picture = (bytes: number) => ({ body: Buffer.alloc(bytes), contentType: 'image/png' });

  it('keeps within its bytes by letting the least recently used go', () => {
    const cache = new ByteBoundedCache(100);
    cache.set('a', picture(40));
    cache.set('b', picture(40));
    // Reading 'a' makes 'b' the least recently used. Adding 'c' would bring the total to 120, over
    // the bound of 100, so 'b' goes and 80 bytes remain.
    cache.get('a');
    cache.set('c', picture(40));
    expect([cache.get('a'), cache.get('b'), cache.get('c')].map(Boolean)).toEqual([true, false, true]);
    expect(cache.size).toBe(80);
    // Replacing an entry must give back its old bytes first: 80 - 40 + 10 = 50.
    cache.set('a', picture(10));
    expect(cache.size).toBe(50);
  });

  it('keeps nothing larger than its whole bound', () => {
    const cache = new ByteBoundedCache(100);
    cache.set('a', picture(30));
    // One byte over the bound. It must be turned away without pushing out 'a', since emptying the
    // cache would still not make room.
    cache.set('huge', picture(101));
    expect([cache.get('a'), cache.get('huge')].map(Boolean)).toEqual([true, false]);
  });
});
