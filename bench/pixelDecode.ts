/**
 * `npm run bench:pixels`: how long the phone's pixel reader keeps the JavaScript thread busy decoding a
 * picked photo, in Node without its JIT (`--jitless`), which is nearer to an interpreter like Hermes than
 * Node's usual compiler. The photo is a real one (the app's background photograph) cropped to the picker's
 * 1080 × 1350 at JPEG quality 100, as the cropper delivers it. It is decoded whole, and as the copies the
 * reader decodes: made as wide as a phone's window (390 points) or at most 540 (tablets) by the native
 * side, here by sharp at the same quality. Each size is decoded a few times; the median and the slowest
 * are printed.
 *
 *   npm run bench:pixels            (-- --runs N for more decodes of each size)
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import sharp from 'sharp';

import { decodeJpeg } from '../src/platform/pixel-reader/decode';

const PHOTO = join(__dirname, '../src/styles/jpg/KromelBackground.jpg');
const CROP = { width: 1080, height: 1350 };
const COPY_WIDTHS = [390, 540];

const runsArgument = process.argv.indexOf('--runs');
const RUNS = runsArgument > 0 ? Number(process.argv[runsArgument + 1]) : 5;

if (!process.execArgv.includes('--jitless')) {
  // The decodes run in a Node of their own without the JIT.
  const child = spawnSync(
    process.execPath,
    ['--jitless', '--import', 'tsx', __filename, ...process.argv.slice(2)],
    { stdio: 'inherit' },
  );
  process.exit(child.status ?? 1);
}

async function jpeg(width: number): Promise<string> {
  const photo = sharp(PHOTO).resize(CROP.width, CROP.height, { fit: 'cover' });
  const sized = width < CROP.width ? sharp(await photo.toBuffer()).resize({ width }) : photo;
  return (await sized.jpeg({ quality: 100 }).toBuffer()).toString('base64');
}

function time(base64: string) {
  const times: number[] = [];
  let size = '';
  for (let run = 0; run < RUNS; run += 1) {
    const started = performance.now();
    const decoded = decodeJpeg(base64);
    times.push(performance.now() - started);
    size = `${decoded.width} × ${decoded.height}`;
  }
  times.sort((a, b) => a - b);
  return { size, median: times[Math.floor(times.length / 2)], slowest: times[times.length - 1] };
}

async function main() {
  console.log(`Decoding with jpeg-js, node ${process.version} --jitless, ${RUNS} runs each:`);
  const sizes: [string, number][] = [
    ['whole photo', CROP.width],
    ...COPY_WIDTHS.map((width): [string, number] => [`copy ${width} wide`, width]),
  ];
  for (const [label, width] of sizes) {
    const { size, median, slowest } = time(await jpeg(width));
    console.log(
      `  ${label.padEnd(15)} ${size.padEnd(12)} median ${median.toFixed(0)} ms, slowest ${slowest.toFixed(0)} ms`,
    );
  }
}

void main();
