/**
 * Renders the app's bitmaps and animations from our own artwork (src/styles/svg/artwork.ts) with headless
 * Chromium, so every picture the registries name is ours and can be made again:
 *
 *   npx tsx scripts/pictures/build.ts
 *
 * PNGs are drawn at three times their display size on a transparent ground, the backdrop as a JPEG, and the
 * colorimeter animations as looping GIFs at twice their display size. Commit the files it writes.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { findChromium } from '../find-chromium';
import {
  appIconShapes,
  HUE_STEPS,
  loadingHueCircleShapes,
  madeInShapes,
  markShapes,
  navigatorPinShapes,
  scanletCalibrateFrame,
  scanletConnectFrame,
  systemThumbnailShapes,
  wordmarkShapes,
  type ScanletModel,
} from '../../src/styles/svg/artwork';
import { toSvgDocument, type Shape } from '../../src/styles/svg/shapes';
import { baseColors } from '../../src/styles/palette';

import { encodeGif, type GifFrame } from './gif';

/**
 * Resolved from the script's own folder, so the output paths below hold whatever directory the
 * command is run from.
 */
const ROOT = path.resolve(__dirname, '../..');
/**
 * Turns a path relative to the root into an absolute one and creates its folder first, since
 * `writeFileSync` fails when the folder is absent. The `recursive` option also makes an existing
 * folder no error.
 */
const out = (file: string) => {
  const target = path.join(ROOT, file);
  mkdirSync(path.dirname(target), { recursive: true });
  return target;
};

/**
 * One PNG to draw. Width and height are display sizes in CSS pixels, not file pixels: a 99 × 99
 * entry comes out as 297 × 297.
 */
interface Bitmap {
  file: string;
  width: number;
  height: number;
  shapes: Shape[];
}

const { kromelBlack, white, kromelYellow } = baseColors;

/**
 * The size given to a shape function repeats the entry's own width and height where it takes one,
 * so change both together or the drawing no longer fits its document.
 */
const bitmaps: Bitmap[] = [
  { file: 'variant/KROMELPLUS/assets/img/LogoApp.png', width: 99, height: 99, shapes: appIconShapes(99) },
  {
    file: 'variant/KROMELPLUS/assets/img/LogoAppTextDark.png',
    width: 104,
    height: 39,
    shapes: wordmarkShapes(104, 39, kromelBlack),
  },
  {
    file: 'variant/KROMELPLUS/assets/img/LogoAppTextLight.png',
    width: 228,
    height: 81,
    shapes: wordmarkShapes(228, 81, white),
  },
  {
    file: 'src/styles/img/LogoKromelPlusDarkText.png',
    width: 103,
    height: 37,
    shapes: wordmarkShapes(103, 37, kromelBlack),
  },
  {
    file: 'src/styles/img/LogoKromelPlusLightText.png',
    width: 103,
    height: 37,
    shapes: wordmarkShapes(103, 37, white),
  },
  {
    file: 'src/styles/img/LogoKromelPlusNoText.png',
    width: 86,
    height: 86,
    shapes: markShapes(43, 43, 42, kromelYellow),
  },
  {
    file: 'src/styles/img/ThumbnailKromelSystem.png',
    width: 320,
    height: 180,
    shapes: systemThumbnailShapes(),
  },
  { file: 'src/styles/img/LoadingHueCircle.png', width: 27, height: 27, shapes: loadingHueCircleShapes(27) },
  { file: 'src/styles/img/MadeInKromel.png', width: 161, height: 125, shapes: madeInShapes() },
  { file: 'src/styles/img/NavigatorPin.png', width: 35, height: 60, shapes: navigatorPinShapes() },
];

/** The backdrop of the welcome and sign-in screens: soft hue light over the brand black, portrait. */
function backgroundDocument(width: number, height: number) {
  // The multipliers scatter the centres without randomness, so each run places them alike. As
  // shares of width and height, index 0 lands at 0 and 11 percent, index 1 at 37 and 64, index 2
  // at 74 and 17. Circles near an edge are cut off by the picture.
  const glows = HUE_STEPS.map((colour, index) => {
    const x = (width * ((index * 37) % 100)) / 100;
    const y = (height * ((index * 53 + 11) % 100)) / 100;
    return `<circle cx="${x}" cy="${y}" r="${width * 0.45}" fill="url(#glow${index})"/>`;
  }).join('');
  // One gradient per hue, with the same index in its id as in the circle's `fill` above; a
  // mismatch would leave that circle unpainted. Each fades to nothing at the rim, so no disc shows
  // a hard edge.
  const gradients = HUE_STEPS.map(
    (colour, index) =>
      `<radialGradient id="glow${index}"><stop offset="0" stop-color="${colour}" stop-opacity="0.55"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient>`,
  ).join('');
  // Paint order matters: the opaque black lies at the bottom, the glows over it, and the faint
  // diagonal stripes, a 24-pixel tile repeated, on top of both.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><defs>${gradients}<pattern id="s" width="24" height="24" patternUnits="userSpaceOnUse"><path d="M0 24L24 0" stroke="#FFFFFF" stroke-opacity="0.05" stroke-width="2"/></pattern></defs><rect width="100%" height="100%" fill="${kromelBlack}"/>${glows}<rect width="100%" height="100%" fill="url(#s)"/></svg>`;
}

/**
 * Draws the SVG as page content and photographs the element. The file's pixel size is the given
 * size times the page's `deviceScaleFactor`, so the caller picks the resolution by picking the
 * page.
 */
async function shoot(page: Page, svg: string, width: number, height: number, type: 'png' | 'jpeg') {
  await page.setViewportSize({ width, height });
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`, {
    waitUntil: 'load',
  });
  // JPEG has no transparency, so the background is left out for PNG only. Playwright accepts
  // `quality` for JPEG alone, hence `undefined` for PNG.
  return page
    .locator('svg')
    .first()
    .screenshot({ type, omitBackground: type === 'png', quality: type === 'jpeg' ? 82 : undefined });
}

/** RGBA of an SVG document drawn on a canvas, at `scale` times its size. */
async function rasterize(page: Page, svg: string, width: number, height: number, scale: number) {
  // The callback runs inside the browser and sees none of this module's variables, so everything
  // it needs travels in the argument object. The pixels come back as a base64 string, which
  // survives the trip between the two processes.
  const base64 = await page.evaluate(
    async ({ svg: markup, width: w, height: h, scale: s }) => {
      const image = new Image();
      // Encoding the markup is required: a bare `#`, as in a hex colour, would end the data URL
      // and start a fragment.
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
      // Without this wait the image might not be loaded yet, and `drawImage` would leave the
      // canvas blank.
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = Math.round(w * s);
      canvas.height = Math.round(h * s);
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0, canvas.width, canvas.height);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      let binary = '';
      // `btoa` takes one character per byte, codes 0 to 255. They are added one by one because a
      // 544 × 662 frame has 1,440,512 bytes, too many to pass as arguments of a single call.
      for (let index = 0; index < data.length; index += 1) binary += String.fromCharCode(data[index]);
      return btoa(binary);
    },
    { svg, width, height, scale },
  );
  return new Uint8Array(Buffer.from(base64, 'base64'));
}

/**
 * Renders the frames in order and writes them as one GIF. `delays` pairs with `frames` by index,
 * so both need the same length. The 272 × 331 drawing becomes 544 × 662, and the encoder must be
 * told that same scaled size, because it reads exactly that many pixels from each frame.
 */
async function animation(page: Page, file: string, frames: Shape[][], delays: number[]) {
  const scale = 2;
  const width = 272;
  const height = 331;
  const rendered: GifFrame[] = [];
  for (const [index, shapes] of frames.entries()) {
    rendered.push({
      rgba: await rasterize(page, toSvgDocument(width, height, shapes), width, height, scale),
      delayMs: delays[index],
    });
  }
  writeFileSync(out(file), encodeGif(width * scale, height * scale, rendered));
}

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 3 });
    for (const { file, width, height, shapes } of bitmaps) {
      writeFileSync(out(file), await shoot(page, toSvgDocument(width, height, shapes), width, height, 'png'));
      console.log(`wrote ${file}`);
    }

    // At factor 1 the backdrop stays 1080 × 1920. The animations can share this page because
    // `rasterize` scales its own canvas and ignores the device factor.
    const flat = await browser.newPage({ deviceScaleFactor: 1 });
    writeFileSync(
      out('src/styles/jpg/KromelBackground.jpg'),
      await shoot(flat, backgroundDocument(1080, 1920), 1080, 1920, 'jpeg'),
    );
    console.log('wrote src/styles/jpg/KromelBackground.jpg');

    for (const model of ['Two', 'Pro'] as ScanletModel[]) {
      // Four frames with four delays, 2 seconds per loop.
      const connect = [0, 1, 2, 3].map((frame) => scanletConnectFrame(model, frame));
      await animation(flat, `src/styles/gif/Scanlet${model}Connect.gif`, connect, [500, 400, 400, 700]);
      console.log(`wrote Scanlet${model}Connect.gif`);

      const steps = 14;
      const calibrate = Array.from({ length: steps }, (_, frame) =>
        scanletCalibrateFrame(model, frame, steps),
      );
      // The first frame rests for 600 ms and the last for 1200, with 160 for each of the twelve
      // between: 3720 ms per loop.
      const delays = calibrate.map((_, frame) => (frame === 0 ? 600 : frame === steps - 1 ? 1200 : 160));
      await animation(flat, `src/styles/gif/Scanlet${model}Calibrate.gif`, calibrate, delays);
      console.log(`wrote Scanlet${model}Calibrate.gif`);
    }
  } finally {
    // Runs after a failure too, so no browser process is left behind.
    await browser.close();
  }
}

// A non-zero exit code lets a calling shell or script notice the failure.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
