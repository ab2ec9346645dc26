/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding, serveWeb } from './serve-web';

/**
 * The 32 hex digits in the name matter: the caching test expects files named like this to be kept
 * for good.
 */
const SCRIPT = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const script = 'console.log("a script long enough to be worth compressing");\n'.repeat(50);
let server: Server;
let port: number;
/**
 * Known only once `beforeAll` has run, whereas the `it.each` tables are built earlier; the paths
 * there therefore carry the word SIBLING, replaced inside the test.
 */
let sibling = '';

beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), 'serve-web-'));
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
  writeFileSync(join(root, SCRIPT), script);
  writeFileSync(join(root, 'photo.0123456789abcdef0123456789abcdef.png'), 'PNG');
  // A sibling folder whose name starts like the build folder's must stay out of reach.
  sibling = `${root.split('/').pop()}-secret`;
  mkdirSync(`${root}-secret`, { recursive: true });
  writeFileSync(`${root}-secret/key.txt`, 'secret');
  // Port 0 lets the system pick a free one, so parallel runs do not collide. The real number can
  // be read only after the `listening` event.
  server = serveWeb(root, 0);
  await new Promise((done) => server.once('listening', done));
  port = (server.address() as AddressInfo).port;
});

afterAll(() => new Promise((done) => server.close(done)));

/**
 * Uses Node's plain `request` because it sends the path as written and leaves the body compressed;
 * `fetch` would resolve the `..` segments and unpack the answer. With no `acceptEncoding` the
 * header is left out altogether.
 */
function get(path: string, acceptEncoding?: string) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>((done, fail) => {
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    request({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', fail)
      .end();
  });
}

/**
 * Keyed by the encoding names in the table below, so a test can undo whichever one it expects.
 */
const decode = { br: brotliDecompressSync, gzip: gunzipSync, none: (b: Buffer) => b };

describe('the web build server', () => {
  it.each(['/', `/${SCRIPT}`, '/boards/12'])(
    'lets no other site frame %s, nor a browser sniff its type',
    async (path) => {
      expect((await get(path)).headers).toMatchObject({
        'x-content-type-options': 'nosniff',
        'x-frame-options': 'SAMEORIGIN',
        'content-security-policy': "frame-ancestors 'self'",
      });
    },
  );

  // Brotli wins even when listed last, and `q=0` counts as a refusal, so the third row falls back
  // to gzip.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    [undefined, 'none'],
  ] as const)('with Accept-Encoding %p sends the script as %s, byte for byte', async (accept, encoding) => {
    const answer = await get(`/${SCRIPT}`, accept);
    expect(answer.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    expect(decode[encoding](answer.body).toString()).toBe(script);
    // Expected for the uncompressed answer too: a shared cache must not hand one client's encoding
    // to another.
    expect(answer.headers.vary).toBe('Accept-Encoding');
  });

  // A name with a content hash can be cached for a year (31,536,000 seconds), but the page must be
  // checked with the server each time, so that a new build is picked up.
  it.each([
    [`/${SCRIPT}`, 'public, max-age=31536000, immutable'],
    ['/photo.0123456789abcdef0123456789abcdef.png', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/collection/5', 'no-cache'],
  ])('keeps %s cached as %s', async (path, cacheControl) => {
    expect((await get(path)).headers['cache-control']).toBe(cacheControl);
  });

  // No file exists at `/collection/5`, so the server has to fall back to the index page with
  // status 200 rather than 404.
  it('answers an app link with the page, and leaves pictures uncompressed', async () => {
    expect((await get('/collection/5', 'gzip')).status).toBe(200);
    expect(gunzipSync((await get('/collection/5', 'gzip')).body).toString()).toContain('id="root"');
    expect(
      (await get('/photo.0123456789abcdef0123456789abcdef.png', 'gzip')).headers['content-encoding'],
    ).toBe(undefined);
  });

  // The first two paths climb out of the root, once plainly and once with encoded dots; the third
  // is a broken percent sequence that `decodeURIComponent` throws on.
  it.each(['/../SIBLING/key.txt', '/%2e%2e/SIBLING/key.txt', '/%E0%A4%A'])('refuses %s', async (path) => {
    const answer = await get(path.replace('SIBLING', sibling));
    expect(answer.body.toString()).not.toContain('secret');
    expect([403, 200]).toContain(answer.status);
    // A 200 is acceptable only when it carries the app's page instead of a file from the
    // neighbouring folder.
    if (answer.status === 200) expect(answer.body.toString()).toContain('id="root"');
  });
});

it.each([
  ['', 'identity'],
  ['*', 'gzip'],
  ['BR', 'br'],
  ['gzip;q=0.0', 'identity'],
  ['gzip;q=0.5', 'gzip'],
])('Accept-Encoding %p chooses %s', (header, expected) => {
  expect(chooseEncoding(header)).toBe(expected);
});
