/**
 * Records the looping clip behind the scan home screen: slow colour fields drifting over a dark ground,
 * drawn on a canvas in headless Chromium and recorded by two MediaRecorders at once: WebM (VP8) for the
 * browser and MP4 (H.264, baseline) for the phones, since iOS plays no WebM:
 *
 *   npx tsx scripts/pictures/video.ts
 *
 * The recorder writes a fragmented MP4 without a duration, which phone players read poorly, so ffmpeg
 * (Debian's `ffmpeg`) copies its frames into a plain MP4 with the index in front; nothing is re-encoded.
 * The clip is our own and small; commit the files it writes. Only regenerating needs Chromium and ffmpeg.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { findChromium } from '../find-chromium';

const FOLDER = path.join(__dirname, '..', '..', 'src', 'styles', 'video');
const NAME = 'ScanletAscertainmentVideo';
/** The recorder's formats, by file extension. */
const FORMATS = { webm: 'video/webm;codecs=vp8', mp4: 'video/mp4;codecs=avc1.42E01E' };
const WIDTH = 360;
const HEIGHT = 640;
const SECONDS = 4;

/** The recorder's fragmented MP4, its frames copied into a plain MP4 whose index comes first. */
function writeMp4(recorded: Buffer, out: string) {
  const work = mkdtempSync(path.join(tmpdir(), 'kromel-clip-'));
  try {
    const input = path.join(work, 'recorded.mp4');
    writeFileSync(input, recorded);
    execFileSync(
      'ffmpeg',
      ['-loglevel', 'error', '-y', '-i', input, '-c', 'copy', '-an', '-movflags', '+faststart', out],
      { stdio: 'inherit' },
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium was not found (set CHROMIUM_PATH)');
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    // tsx names the functions it compiles through a helper the page does not have.
    await page.evaluate('window.__name = (fn) => fn');
    const files = await page.evaluate(
      async ({ width, height, seconds, formats }) => {
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        document.body.append(canvas);
        const context = canvas.getContext('2d')!;
        // Kromel hues, each a soft disc that circles once per loop, so the last frame meets the first.
        const hues = ['#F2C230', '#D9523A', '#3A6FB5', '#3E9A6B', '#B4B83C'];
        const draw = (t: number) => {
          context.fillStyle = '#23272B';
          context.fillRect(0, 0, width, height);
          hues.forEach((hue, index) => {
            const angle = 2 * Math.PI * (t + index / hues.length);
            const x = width / 2 + Math.cos(angle) * width * 0.28;
            const y = height / 2 + Math.sin(angle * 2) * height * 0.22;
            const gradient = context.createRadialGradient(x, y, 0, x, y, width * 0.45);
            gradient.addColorStop(0, `${hue}CC`);
            gradient.addColorStop(1, `${hue}00`);
            context.fillStyle = gradient;
            context.fillRect(0, 0, width, height);
          });
        };
        const stream = canvas.captureStream(24);
        const recordings = Object.entries(formats).map(([extension, mimeType]) => {
          const recorder = new MediaRecorder(stream, { mimeType, videoBitsPerSecond: 250_000 });
          const chunks: Blob[] = [];
          recorder.ondataavailable = (event) => chunks.push(event.data);
          const stopped = new Promise((resolve) => (recorder.onstop = resolve));
          return { extension, mimeType, recorder, chunks, stopped };
        });
        const start = performance.now();
        recordings.forEach(({ recorder }) => recorder.start());
        await new Promise<void>((resolve) => {
          const frame = () => {
            const elapsed = (performance.now() - start) / 1000;
            draw((elapsed % seconds) / seconds);
            if (elapsed < seconds) requestAnimationFrame(frame);
            else resolve();
          };
          frame();
        });
        const files: Record<string, string> = {};
        for (const { extension, mimeType, recorder, chunks, stopped } of recordings) {
          recorder.stop();
          await stopped;
          const bytes = new Uint8Array(await new Blob(chunks, { type: mimeType }).arrayBuffer());
          let text = '';
          bytes.forEach((byte) => (text += String.fromCharCode(byte)));
          files[extension] = btoa(text);
        }
        return files;
      },
      { width: WIDTH, height: HEIGHT, seconds: SECONDS, formats: FORMATS },
    );
    mkdirSync(FOLDER, { recursive: true });
    writeFileSync(path.join(FOLDER, `${NAME}.webm`), Buffer.from(files.webm, 'base64'));
    writeMp4(Buffer.from(files.mp4, 'base64'), path.join(FOLDER, `${NAME}.mp4`));
    console.log(`wrote ${NAME}.webm and ${NAME}.mp4 in ${path.relative(process.cwd(), FOLDER)}`);
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
