/**
 * Records the looping clip behind the scan home screen: slow colour fields drifting over a dark ground,
 * drawn on a canvas in headless Chromium and recorded with its MediaRecorder as WebM (VP8):
 *
 *   npx tsx scripts/pictures/video.ts
 *
 * The clip is our own and small; commit the file it writes. Only regenerating needs Chromium.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { findChromium } from '../find-chromium';

const OUT = path.join(__dirname, '..', '..', 'src', 'styles', 'video', 'ScanletAscertainmentVideo.webm');
const WIDTH = 360;
const HEIGHT = 640;
const SECONDS = 4;

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium was not found (set CHROMIUM_PATH)');
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage();
    // tsx names the functions it compiles through a helper the page does not have.
    await page.evaluate('window.__name = (fn) => fn');
    const base64 = await page.evaluate(
      async ({ width, height, seconds }) => {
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
        const recorder = new MediaRecorder(stream, {
          mimeType: 'video/webm;codecs=vp8',
          videoBitsPerSecond: 250_000,
        });
        const chunks: Blob[] = [];
        recorder.ondataavailable = (event) => chunks.push(event.data);
        const stopped = new Promise((resolve) => (recorder.onstop = resolve));
        const start = performance.now();
        recorder.start();
        await new Promise<void>((resolve) => {
          const frame = () => {
            const elapsed = (performance.now() - start) / 1000;
            draw((elapsed % seconds) / seconds);
            if (elapsed < seconds) requestAnimationFrame(frame);
            else resolve();
          };
          frame();
        });
        recorder.stop();
        await stopped;
        const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
        let text = '';
        bytes.forEach((byte) => (text += String.fromCharCode(byte)));
        return btoa(text);
      },
      { width: WIDTH, height: HEIGHT, seconds: SECONDS },
    );
    mkdirSync(path.dirname(OUT), { recursive: true });
    writeFileSync(OUT, Buffer.from(base64, 'base64'));
    console.log(`wrote ${path.relative(process.cwd(), OUT)}`);
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
