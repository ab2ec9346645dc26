/*
 * Builds a small web build in a temporary folder, serves it with `serveWeb` on loopback and checks
 * the raw HTTP answers: headers, encodings, caching, fallbacks and the content security policy.
 * One server, started in `beforeAll`, is shared by the tests, which only send requests and read
 * files, so their order does not matter. Requests go through `get`; `directive` builds on it to
 * pick one directive's sources out of the page's policy header.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { serveWeb } from './webServer';

const SCRIPT = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * 61 bytes a line times 50 makes 3050 bytes, above the 1024 below which `precompress` makes no
 * copies. A shorter text would leave no `.br` and `.gz` files for the test that reads them back.
 */
const script = 'console.log("a script long enough to be worth compressing");\n'.repeat(50);
const STARTUP_SCRIPT = 'document.documentElement.dataset.started = "1";';
/**
 * One inline script and one with a `src`: only the inline one gets a hash in the policy. The hash
 * covers the exact text between the tags, so any space added around `STARTUP_SCRIPT` here would
 * break the policy test.
 */
const PAGE =
  '<!DOCTYPE html><style>#startup-paint { background-color: #23272b; }</style>' +
  `<script>${STARTUP_SCRIPT}</script><div id="root"></div><script src="/${SCRIPT}" defer></script>`;
let server: FastifyInstance;
let port: number;
let sibling = '';
let root = '';

beforeAll(async () => {
  // The files have to be on disk before `serveWeb` runs, since it makes the compressed copies at
  // its start.
  root = mkdtempSync(join(tmpdir(), 'serve-web-'));
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(root, 'index.html'), PAGE);
  writeFileSync(join(root, SCRIPT), script);
  writeFileSync(join(root, 'photo.0123456789abcdef0123456789abcdef.png'), 'PNG');
  mkdirSync(join(root, 'assets/fonts'), { recursive: true });
  writeFileSync(join(root, 'assets/fonts/Inter.0123456789abcdef0123456789abcdef.woff2'), 'wOF2');
  writeFileSync(join(root, 'assets/mark.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  writeFileSync(join(root, 'metadata.json'), '{}');
  // A sibling folder whose name starts like the build folder's must stay out of reach.
  sibling = `${root.split('/').pop()}-secret`;
  mkdirSync(`${root}-secret`, { recursive: true });
  writeFileSync(`${root}-secret/key.txt`, 'secret');
  // Port 0 lets the system pick a free port, which is then read back from `served.url`. The
  // addresses are deliberately uneven (a path, a trailing slash, other schemes), to show that only
  // http(s) origins reach the policy.
  const served = await serveWeb(root, {
    port: 0,
    settings: {
      EXPO_PUBLIC_API_BASE_URL_PROD: 'http://127.0.0.1:8787',
      EXPO_PUBLIC_API_BASE_URL_STAGE: 'http://127.0.0.1:8787/stage',
      EXPO_PUBLIC_KROMEL_LOGO_URL: 'https://cdn.kromel.example/logo.svg',
      EXPO_PUBLIC_STORAGE_BUCKET_PROD: 'gs://bucket.example',
    },
    backendOrigins: ['http://127.0.0.1:8788/', 'http://127.0.0.1:8789', 'javascript:alert(1)'],
  });
  server = served.server;
  port = Number(new URL(served.url).port);
});

afterAll(() => server.close());

/**
 * Uses `request` from `node:http` because it sends the path as written and leaves the body
 * compressed; `fetch` would resolve the `..` segments and decode the answer. Leaving out
 * `acceptEncoding` sends no such header, which is a different case from sending an empty one.
 */
function get(path: string, acceptEncoding?: string, method = 'GET') {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>((done, fail) => {
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    request({ host: '127.0.0.1', port, path, headers, method }, (res) => {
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

const decode = { br: brotliDecompressSync, gzip: gunzipSync, none: (b: Buffer) => b };

/** The sources a directive of the page's policy allows. */
async function directive(name: string): Promise<string[]> {
  const policy = String((await get('/')).headers['content-security-policy']);
  // Compares the whole first word, so a longer directive name starting with `name` does not match.
  // An entry such as `object-src 'none'` gives `["'none'"]`; a directive that is absent gives an
  // empty list.
  const entry = policy.split(';').find((part) => part.trim().split(' ')[0] === name);
  return entry ? entry.trim().split(' ').slice(1) : [];
}

describe('the web build server', () => {
  it.each(['/', `/${SCRIPT}`, '/boards/12'])(
    'lets no other site frame %s, nor a browser sniff its type',
    async (path) => {
      const { headers } = await get(path);
      expect(headers).toMatchObject({ 'x-content-type-options': 'nosniff', 'x-frame-options': 'SAMEORIGIN' });
      expect(headers['content-security-policy']).toContain("frame-ancestors 'self'");
    },
  );

  // Brotli wins where both are named, a weight of 0 refuses an encoding, names match in any case,
  // and `*` alone gets gzip. `as const` keeps the second column as literal types, so that it can
  // index `decode`.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['BR', 'br'],
    ['*', 'gzip'],
    ['gzip;q=0.5', 'gzip'],
    ['gzip;q=0.0', 'none'],
    ['deflate', 'none'],
    ['', 'none'],
    [undefined, 'none'],
  ] as const)('with Accept-Encoding %p sends the script as %s, byte for byte', async (accept, encoding) => {
    const answer = await get(`/${SCRIPT}`, accept);
    expect(answer.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    expect(decode[encoding](answer.body).toString()).toBe(script);
    // Expected on the unencoded answers too: without it a shared cache could hand a stored
    // compressed body to a client that cannot read it.
    expect(String(answer.headers.vary).toLowerCase()).toBe('accept-encoding');
  });

  it.each([
    ['/', 'text/html; charset=utf-8'],
    ['/collection/5', 'text/html; charset=utf-8'],
    [`/${SCRIPT}`, 'text/javascript; charset=utf-8'],
    ['/photo.0123456789abcdef0123456789abcdef.png', 'image/png'],
    ['/assets/fonts/Inter.0123456789abcdef0123456789abcdef.woff2', 'font/woff2'],
    ['/assets/mark.svg', 'image/svg+xml'],
    ['/metadata.json', 'application/json; charset=utf-8'],
  ])('sends %s as %s', async (path, type) => {
    expect((await get(path)).headers['content-type']).toBe(type);
  });

  // A name with a hash in it may be kept for a year (31536000 s = 365 days). The page keeps its
  // address from build to build, so `no-cache` makes the browser check it again before each use.
  it.each([
    [`/${SCRIPT}`, 'public, max-age=31536000, immutable'],
    ['/photo.0123456789abcdef0123456789abcdef.png', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/collection/5', 'no-cache'],
  ])('keeps %s cached as %s', async (path, cacheControl) => {
    expect((await get(path)).headers['cache-control']).toBe(cacheControl);
  });

  it('answers an app link with the page, and leaves pictures uncompressed', async () => {
    expect((await get('/collection/5', 'gzip')).status).toBe(200);
    // `gunzipSync` throws on plain bytes, so this also shows that the page came gzipped. At
    // roughly 250 bytes it is too small for a copy from `precompress`.
    expect(gunzipSync((await get('/collection/5', 'gzip')).body).toString()).toContain('id="root"');
    expect(
      (await get('/photo.0123456789abcdef0123456789abcdef.png', 'gzip')).headers['content-encoding'],
    ).toBe(undefined);
  });

  // SIBLING is filled in inside the test because this table is built before `beforeAll` has made
  // the folder and its name is known.
  it.each(['/../SIBLING/key.txt', '/%2e%2e/SIBLING/key.txt', '/%2e%2e%2fSIBLING%2fkey.txt', '/%E0%A4%A'])(
    'refuses %s',
    async (path) => {
      const answer = await get(path.replace('SIBLING', sibling));
      expect(answer.body.toString()).not.toContain('secret');
      expect([400, 403, 200]).toContain(answer.status);
      // A 200 is accepted only when the answer is the app's page, as for an app link.
      if (answer.status === 200) expect(answer.body.toString()).toContain('id="root"');
    },
  );

  it.each([
    ['br', 'br'],
    ['gzip', 'gz'],
  ])('sends the %s copy it made of the script once, at its start', async (accept, extension) => {
    const answer = await get(`/${SCRIPT}`, accept);
    // Compares the compressed bytes themselves, not the decoded text, with the copy on disk.
    expect(answer.body).toEqual(readFileSync(join(root, `${SCRIPT}.${extension}`)));
  });

  // A missing asset must not get the page, which a browser would then try to read as a script or
  // font. The last row shows that a dot in the path alone does not make it an asset.
  it.each([
    ['a chunk of another build', '/_expo/static/js/web/index-fedcba9876543210fedcba9876543210.js', 404],
    ['a missing font', '/assets/fonts/Gone.woff2', 404],
    ['a hashed picture', '/photo.fedcba9876543210fedcba9876543210.png', 404],
    ['an app link', '/collection/5', 200],
    ['an app link that looks like a file', '/search/a.b', 200],
  ])('answers %s it does not have with %s', async (_, path, status) => {
    const answer = await get(path);
    expect(answer.status).toBe(status);
    expect(answer.body.toString().includes('id="root"')).toBe(status === 200);
  });

  it('refuses a path it cannot decode with 400 and the protective headers', async () => {
    const { status, headers } = await get('/%E0%A4%A');
    expect(status).toBe(400);
    expect(headers).toMatchObject({ 'x-content-type-options': 'nosniff', 'x-frame-options': 'SAMEORIGIN' });
    expect(headers['content-security-policy']).toContain("frame-ancestors 'self'");
  });

  it('answers HEAD without a body, and a write to a page with nothing', async () => {
    const head = await get('/collection/5', undefined, 'HEAD');
    expect([head.status, head.body.length, head.headers['content-type']]).toEqual([
      200,
      0,
      'text/html; charset=utf-8',
    ]);
    expect((await get('/collection/5', undefined, 'POST')).status).toBe(404);
  });
});

describe("the web build's content security policy", () => {
  it("lets scripts come from the page's origin and its own inline script by its hash, nothing else", async () => {
    const hash = `'sha256-${createHash('sha256').update(STARTUP_SCRIPT).digest('base64')}'`;
    // The exact list matters: the script with a `src` adds no entry, and is covered by `'self'`.
    expect(await directive('script-src')).toEqual(["'self'", hash]);
    expect(await directive('object-src')).toEqual(["'none'"]);
    expect(await directive('default-src')).toEqual(["'self'"]);
  });

  it.each(['connect-src', 'img-src'])(
    '%s allows the built backends and the ones added, and no other address',
    async (name) => {
      const addresses = (await directive(name)).filter((source) => source.includes(':'));
      expect(addresses.sort()).toEqual([
        'blob:',
        'data:',
        'http://127.0.0.1:8787',
        'http://127.0.0.1:8788',
        'http://127.0.0.1:8789',
        'https://cdn.kromel.example',
      ]);
    },
  );
});
