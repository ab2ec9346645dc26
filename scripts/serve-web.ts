/**
 * Serves the exported web build. Paths without a file fall back to index.html, so app links such as
 * /collection/5 open the app at that screen. Text files go out compressed when the browser accepts it, and
 * files whose name carries a content hash may be kept by the browser for a year: a new build names them anew.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
};

/** Formats that gain from compression; pictures, video and WOFF2 are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.otf', '.ico']);

/** Metro and Expo name built scripts `name-<32 hex>.js` and assets `name.<32 hex>.ext`. */
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

export type Encoding = 'br' | 'gzip' | 'identity';

/** The best encoding the request accepts, by its Accept-Encoding header (a `q=0` refuses one). */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Set(
    (acceptEncoding ?? '')
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, ...params]) => !params.some((p) => /^\s*q=0(\.0*)?\s*$/.test(p)))
      .map(([name]) => name.trim().toLowerCase()),
  );
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip') || accepted.has('*')) return 'gzip';
  return 'identity';
}

export function cacheControlFor(file: string): string {
  return HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Compressed bodies by file, encoding and modification time: each file is compressed once per build. */
const compressed = new Map<string, Buffer>();

function body(file: string, encoding: Encoding): Buffer {
  const raw = readFileSync(file);
  if (encoding === 'identity') return raw;
  const key = `${encoding}:${statSync(file).mtimeMs}:${file}`;
  let packed = compressed.get(key);
  if (!packed) {
    packed =
      encoding === 'br'
        ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
        : gzipSync(raw, { level: 9 });
    compressed.set(key, packed);
  }
  return packed;
}

function resolveFile(base: string, req: IncomingMessage): string | null {
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
  } catch {
    return null;
  }
  // normalize + prefix check keeps a request from climbing out of the build folder.
  const file = normalize(join(base, pathname));
  if (file !== base && !file.startsWith(base + '/')) return null;
  return existsSync(file) && !statSync(file).isDirectory() ? file : join(base, 'index.html');
}

/**
 * Sent with every answer: no other site may frame the app (its own pages may: the in-app browser shows
 * local ones), and no file is read as another type.
 */
const PROTECTIVE_HEADERS = {
  'X-Content-Type-Options': 'nosniff',
  'X-Frame-Options': 'SAMEORIGIN',
  'Content-Security-Policy': "frame-ancestors 'self'",
};

export function serveWeb(root: string, port: number, host = '127.0.0.1') {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const file = resolveFile(base, req);
    if (file === null) {
      res.writeHead(403, PROTECTIVE_HEADERS).end();
      return;
    }
    const type = extname(file);
    const encoding = COMPRESSIBLE.has(type) ? chooseEncoding(req.headers['accept-encoding']) : 'identity';
    const content = body(file, encoding);
    res.writeHead(200, {
      ...PROTECTIVE_HEADERS,
      'Content-Type': TYPES[type] ?? 'application/octet-stream',
      'Content-Length': content.length,
      'Cache-Control': cacheControlFor(file),
      Vary: 'Accept-Encoding',
      ...(encoding === 'identity' ? {} : { 'Content-Encoding': encoding }),
    });
    res.end(req.method === 'HEAD' ? undefined : content);
  });
  server.listen(port, host);
  return server;
}

if (require.main === module) {
  const port = Number(process.env.WEB_PORT ?? 8081);
  serveWeb(process.env.WEB_ROOT ?? 'dist', port);
  console.log(`App served at http://127.0.0.1:${port}`);
}
