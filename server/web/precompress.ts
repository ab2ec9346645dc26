/**
 * The build's text files compressed once, brotli and gzip beside each (`index-….js.br`, `….js.gz`), so the
 * web server sends those (`@fastify/static`'s `preCompressed`) instead of compressing a 2 MB script again
 * for every request. A compressed file that is older than its original is made anew; one that cannot be
 * written (a read-only build) is left to the compression of each answer.
 */
import { readdir, readFile, rename, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const COMPRESSIBLE = /\.(js|mjs|css|html|json|svg|txt|map|xml|ttf|otf|ico|wasm)$/i;
/** Below this the answer's compression leaves a file alone too: it would gain nothing. */
const MIN_BYTES = 1024;

const encoders = {
  br: (bytes: Buffer) =>
    promisify(brotliCompress)(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  gz: (bytes: Buffer) => promisify(gzip)(bytes, { level: constants.Z_BEST_COMPRESSION }),
};

async function isFresh(compressed: string, originalMtimeMs: number): Promise<boolean> {
  try {
    return (await stat(compressed)).mtimeMs >= originalMtimeMs;
  } catch {
    return false;
  }
}

async function compressFile(path: string) {
  const { size, mtimeMs } = await stat(path);
  if (size < MIN_BYTES) return;
  let bytes: Buffer | undefined;
  for (const [extension, encode] of Object.entries(encoders)) {
    const target = `${path}.${extension}`;
    if (await isFresh(target, mtimeMs)) continue;
    bytes ??= await readFile(path);
    // Written aside and renamed, so a server never sends half a file.
    const partial = `${target}.${process.pid}.partial`;
    await writeFile(partial, await encode(bytes));
    await rename(partial, target);
  }
}

/** Compresses every text file of the build that has no fresh compressed copies yet. */
export async function precompress(root: string): Promise<void> {
  const entries = await readdir(root, { recursive: true, withFileTypes: true });
  const files = entries
    .filter((entry) => entry.isFile() && COMPRESSIBLE.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
  const results = await Promise.allSettled(files.map(compressFile));
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) {
    console.warn(
      '[web] could not keep compressed copies of the build; answers are compressed as they go:',
      (failed.reason as Error).message,
    );
  }
}
