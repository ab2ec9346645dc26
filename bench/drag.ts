/**
 * `npm run bench:drag`: how smoothly the navigator follows a drag in the release web build. Signed in, on a
 * phone viewport in headless Chromium, it drags the hue wheel and then the triangle's pin, each for three
 * seconds along a fixed path with 60 pointer moves a second, and prints for each drag the long tasks (over
 * 50 ms) seen, the longest task and the frames drawn per second. The aim: no long task, and a frame rate
 * that keeps up with the pointer.
 *
 *   npm run bench:drag
 *
 * Like bench:start it builds its own export, against a sample backend of its own on free ports.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { findChromium } from '../scripts/find-chromium';
import { build, freePort, OUT, REPO, serve, signedInContext, startBackend } from './harness';

const DURATION_MS = 3000;
const MOVES_PER_SECOND = 60;

interface Point {
  x: number;
  y: number;
}

interface DragFigures {
  longTasks: number;
  longestTaskMs: number;
  framesPerSecond: number;
  moves: number;
}

/**
 * Counts frames and gathers long tasks from now on; `window.__dragBench.stop()` gives the figures. The page
 * script is text: a compiled function may call helpers of the compiler that the page does not have.
 */
async function startWatching(page: Page) {
  await page.evaluate(`(() => {
    const tasks = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    let frames = 0;
    let running = true;
    const began = performance.now();
    const tick = () => {
      frames += 1;
      if (running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    window.__dragBench = {
      stop: () => {
        running = false;
        observer.disconnect();
        return { tasks, framesPerSecond: frames / ((performance.now() - began) / 1000) };
      },
    };
  })()`);
}

/** Presses at the path's first point and moves along it at 60 moves a second for three seconds. */
async function drag(page: Page, path: (share: number) => Point): Promise<DragFigures> {
  const moves = (DURATION_MS / 1000) * MOVES_PER_SECOND;
  const start = path(0);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await startWatching(page);
  const began = Date.now();
  for (let move = 1; move <= moves; move++) {
    const point = path(move / moves);
    await page.mouse.move(point.x, point.y);
    // Keep to the pointer's clock: a move that came late is not made up by a burst.
    const due = began + (move * 1000) / MOVES_PER_SECOND;
    const wait = due - Date.now();
    if (wait > 0) await new Promise((done) => setTimeout(done, wait));
  }
  const { tasks, framesPerSecond } = await page.evaluate(() =>
    (
      window as unknown as { __dragBench: { stop: () => { tasks: number[]; framesPerSecond: number } } }
    ).__dragBench.stop(),
  );
  await page.mouse.up();
  return {
    longTasks: tasks.length,
    longestTaskMs: tasks.length ? Math.max(...tasks) : 0,
    framesPerSecond,
    moves,
  };
}

async function centreOf(page: Page, testId: string) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, width: box.width, height: box.height };
}

async function main() {
  mkdirSync(join(OUT, 'tmp'), { recursive: true });
  const appRoot = join(OUT, 'drag-app');
  const backendPort = await freePort();
  console.log('Building the release web export…');
  build(REPO, appRoot, false, `http://127.0.0.1:${backendPort}`);
  const backend = await startBackend(backendPort);
  const app = await serve(appRoot, `http://127.0.0.1:${backendPort}`);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-first-run'] });
  try {
    const context = await signedInContext(browser, app.url);
    const page = await context.newPage();
    await page.goto(app.url);
    await page.getByRole('tab', { name: 'NAVIGATE', exact: true }).click();
    await page.getByTestId('triangle-pin').waitFor();
    // The wheel turns to the first bucket shortly after it shows; the drags start from rest.
    await page.waitForTimeout(1500);

    const wheel = await centreOf(page, 'hue-wheel');
    const radius = wheel.width * 0.45;
    // Half a turn clockwise and back along the ring.
    const wheelFigures = await drag(page, (share) => {
      const degrees = -90 + 180 * Math.sin(share * Math.PI);
      const angle = (degrees * Math.PI) / 180;
      return { x: wheel.x + radius * Math.cos(angle), y: wheel.y + radius * Math.sin(angle) };
    });
    await page.waitForTimeout(1000);

    const pin = (await page.getByTestId('triangle-pin').boundingBox())!;
    const triangle = (await page.getByTestId('colour-triangle').boundingBox())!;
    const grab = { x: pin.x + pin.width / 2, y: pin.y + 30 };
    // Three times across the triangle and back, drifting down: the pin snaps from dot to dot on the way.
    const pinFigures = await drag(page, (share) => ({
      x: grab.x + triangle.width * 0.7 * Math.abs(Math.sin(share * 3 * Math.PI)),
      y: grab.y + triangle.height * 0.6 * share,
    }));

    const row = (name: string, f: DragFigures) =>
      `  ${name.padEnd(14)} ${String(f.moves).padStart(6)} ${String(f.longTasks).padStart(11)} ${`${Math.round(f.longestTaskMs)} ms`.padStart(13)} ${f.framesPerSecond.toFixed(1).padStart(11)}`;
    const met = (f: DragFigures) => f.longTasks === 0 && f.framesPerSecond >= MOVES_PER_SECOND * 0.9;
    console.log(
      [
        '',
        `Drags of ${DURATION_MS / 1000} s at ${MOVES_PER_SECOND} pointer moves a second (release web build, headless Chromium)`,
        '',
        '  drag            moves  long tasks  longest task  frames / s',
        row('hue wheel', wheelFigures),
        row('triangle pin', pinFigures),
        '',
        `Goal (no long task, frames keeping up with the pointer): wheel ${met(wheelFigures) ? 'met' : 'missed'}, pin ${met(pinFigures) ? 'met' : 'missed'}`,
      ].join('\n'),
    );
    await context.close();
  } finally {
    await browser.close();
    app.server.close();
    if (backend.pid) process.kill(-backend.pid);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
