/*
 * Runs the release rule, the marker drag and the photo touch without rendering anything: each
 * harness passes plain closures as the gesture's dependencies and records what the gesture does
 * through them. The drag harness keeps its one marker in a local variable, so a second grab starts
 * from what the first release wrote. Reads are either async functions that answer by themselves or
 * promises the test settles by hand, which lets a test choose the order in which they complete.
 * Assertions then compare the stored marker with the recorded offsets, haptics, shape calls and
 * reports.
 */
import { createMarkerDrag, createPreviewTouch, releaseOutcome, type Shapes } from './markerGestures';
import type { ExtractPixel } from './types';
import { newPixel } from './usePixelStore';

/** A read that completes when the test says so. */
function deferredReads() {
  // Entries stay in call order and are not removed once settled, so `pending[2]` is the third read
  // of the test.
  const pending: { x: number; y: number; resolve: (hex: string) => void; reject: (e: Error) => void }[] = [];
  const read = jest.fn(
    (x: number, y: number) =>
      new Promise<string>((resolve, reject) => {
        pending.push({ x, y, resolve, reject });
      }),
  );
  return { read, pending };
}

const shapes = (): Shapes & { calls: string[] } => {
  const calls: string[] = [];
  return {
    calls,
    show: () => calls.push('show'),
    expand: () => calls.push('expand'),
    hide: () => calls.push('hide'),
  };
};

// The photo: 0 < x < 360, 0 < y < 450; the body below it reaches y 700.
const inPhoto = (x: number, y: number) => x > 0 && x < 360 && y > 0 && y < 450;
/**
 * Contains the whole photo area: (100, 550) is inside the body but off the photo, the kind of
 * point where a drop deletes.
 */
const inBody = (x: number, y: number) => x > 0 && x < 360 && y > 0 && y < 700;

function dragHarness({
  canvas = inBody,
  read,
}: {
  canvas?: typeof inBody;
  read: (x: number, y: number) => Promise<string>;
}) {
  let stored: ExtractPixel = { ...newPixel(100, 100, '#111111') };
  let displayed = stored.hexColor;
  const updates: ExtractPixel[] = [];
  const offsets: [number, number][] = [];
  const report = jest.fn();
  const haptics: string[] = [];
  const shape = shapes();
  const drag = createMarkerDrag({
    // Answers the variable's present value, so each grab copies the marker as last updated.
    pixel: () => stored,
    updatePixel: (next) => {
      stored = next;
      updates.push(next);
    },
    inCanvas: canvas,
    inPhoto,
    read,
    displayed: () => displayed,
    setDisplayed: (hex) => {
      displayed = hex;
    },
    translate: (dx, dy) => offsets.push([dx, dy]),
    haptic: (type) => haptics.push(type),
    report,
    shapes: shape,
  });
  return {
    drag,
    // A function, because `stored` is reassigned on every update; a plain property would keep the
    // first marker.
    stored: () => stored,
    displayed: () => displayed,
    updates,
    offsets,
    report,
    haptics,
    shapes: shape.calls,
  };
}

describe('a marker’s release', () => {
  // The first three rows show that an unmoved marker ignores both areas; the fourth, that a moved
  // one outside the canvas also stays.
  it.each([
    [false, false, false, 'unchanged'],
    [false, true, false, 'unchanged'],
    [false, true, true, 'unchanged'],
    [true, false, false, 'unchanged'],
    [true, true, false, 'deleted'],
    [true, true, true, 'moved'],
  ] as const)('moved %p, drop inside the canvas %p, on the photo %p: %s', (moved, canvas, photo, outcome) => {
    expect(releaseOutcome(moved, canvas, photo)).toBe(outcome);
  });

  it('moves the marker with the colour read at the drop point; a second drag starts where the first ended', async () => {
    // Spells the point into the colour: (150, 120) gives '#150120', so the stored hex proves which
    // point was read.
    const h = dragHarness({ read: async (x, y) => `#${x}${y}`.slice(0, 7).padEnd(7, '0') });
    h.drag.grab();
    expect(h.stored()).toMatchObject({ isInteractive: true });
    await h.drag.drag(50, 20);
    // The read at (150, 120) has completed by now, but it changed only the displayed colour.
    expect(h.stored().hexColor).toBe('#111111');
    await h.drag.release();
    expect(h.stored()).toMatchObject({
      x: 150,
      y: 120,
      hexColor: '#150120',
      isInteractive: false,
      hasMoved: false,
    });
    // The settled offset is x minus originX, 150 - 100 = 50, the same as the drag's last offset,
    // so the marker does not jump on release.
    expect(h.offsets.at(-1)).toEqual([50, 20]);
    expect(h.haptics).toEqual(['soft', 'impactMedium']);
    expect(h.shapes).toEqual(['expand', 'show']);

    h.drag.grab();
    await h.drag.drag(10, 0);
    // The offset counts from the origin, not from the grab: 50 left by the first drag plus 10 now.
    expect(h.offsets.at(-1)).toEqual([60, 20]);
    await h.drag.release();
    expect(h.stored()).toMatchObject({ x: 160, y: 120 });
  });

  it('deletes a marker dropped off the photo inside the body, and keeps one that never moved', async () => {
    const h = dragHarness({ read: async () => '#222222' });
    h.drag.grab();
    await h.drag.release();
    expect(h.stored()).toMatchObject({ x: 100, y: 100, isInteractive: false, isDeleted: false });

    h.drag.grab();
    // Ends at y 100 + 450 = 550: within the body's 700, past the photo's 450. The deleted marker
    // keeps its old x and y because only a move writes the drop point into them.
    await h.drag.drag(0, 450);
    await h.drag.release();
    expect(h.stored()).toMatchObject({ isDeleted: true, x: 100, y: 100 });
    expect(h.haptics.at(-1)).toBe('notificationSuccess');
    expect(h.shapes.at(-1)).toBe('hide');
  });

  it('keeps a single marker on the photo: points outside the canvas are not followed', async () => {
    const h = dragHarness({ canvas: inPhoto, read: async () => '#333333' });
    h.drag.grab();
    await h.drag.drag(0, 300);
    // Would put the marker at y 500, outside the canvas, so the pan stays at 300 and the release
    // settles at 100 + 300 = 400.
    await h.drag.drag(0, 400);
    await h.drag.release();
    expect(h.stored()).toMatchObject({ x: 100, y: 400, isDeleted: false, hexColor: '#333333' });
  });

  it('shows the last read to complete while dragging and stores only the drop point’s colour', async () => {
    const { read, pending } = deferredReads();
    const h = dragHarness({ read });
    h.drag.grab();
    const first = h.drag.drag(10, 0);
    const second = h.drag.drag(20, 0);
    // The later read is settled first. The older one then completes last and wins the display,
    // since completions are not matched to the order of the drags.
    pending[1].resolve('#BBBBBB');
    await second;
    pending[0].resolve('#AAAAAA');
    await first;
    expect(h.displayed()).toBe('#AAAAAA');
    expect(h.stored().hexColor).toBe('#111111');

    const released = h.drag.release();
    // The release asks for its read before its first await, so the entry exists although
    // `released` is still pending. Its x is 100 + 20.
    expect(pending[2]).toMatchObject({ x: 120, y: 100 });
    pending[2].resolve('#CCCCCC');
    await released;
    expect(h.stored().hexColor).toBe('#CCCCCC');
    expect(h.displayed()).toBe('#CCCCCC');
  });

  it('catches failed reads during a drag and at the release: the colour shown before stays, and the marker settles', async () => {
    const failure = new Error('unreadable');
    let reads = 0;
    const h = dragHarness({
      read: async () => {
        reads += 1;
        // Only the first drag's read succeeds. The second drag's and the release's both fail,
        // hence two reports and the first colour kept.
        if (reads === 1) return '#444444';
        throw failure;
      },
    });
    h.drag.grab();
    await h.drag.drag(10, 10);
    await h.drag.drag(20, 20);
    await h.drag.release();
    expect(h.report.mock.calls).toEqual([[failure], [failure]]);
    expect(h.stored()).toMatchObject({ hexColor: '#444444', x: 120, y: 120, isInteractive: false });
    expect(h.shapes.at(-1)).toBe('show');
  });
});

describe('a touch on the photo', () => {
  // `active` stays fixed for the whole touch; at 3, `counts` refuses even a point on the photo.
  function touchHarness(read: (x: number, y: number) => Promise<string>, active = 1) {
    const added: [number, number, string][] = [];
    const colours: string[] = [];
    const report = jest.fn();
    const shape = shapes();
    const touch = createPreviewTouch({
      counts: (x, y) => active < 3 && inPhoto(x, y),
      moveTo: () => undefined,
      setColour: (hex) => colours.push(hex),
      read,
      addPixel: (x, y, hex) => added.push([x, y, hex]),
      haptic: () => undefined,
      report,
      shapes: shape,
    });
    return { touch, added, colours, report, shapes: shape.calls };
  }

  it('adds a marker with the colour read where it ends', async () => {
    const h = touchHarness(async (x) => (x > 200 ? '#EEEEEE' : '#DDDDDD'));
    await h.touch.down(100, 100);
    await h.touch.move(250, 100);
    await h.touch.up(250, 100);
    expect(h.added).toEqual([[250, 100, '#EEEEEE']]);
    // The read made by `up` goes straight to the added marker and not to the preview, so three
    // calls leave two colours.
    expect(h.colours).toEqual(['#DDDDDD', '#EEEEEE']);
    expect(h.shapes).toEqual(['expand', 'hide']);
  });

  it.each([
    ['off the photo', 1, 500],
    ['with three markers active', 3, 100],
  ])('adds nothing when it ends %s', async (_, active, endY) => {
    const h = touchHarness(async () => '#DDDDDD', active);
    await h.touch.down(100, 100);
    await h.touch.up(100, endY);
    expect(h.added).toEqual([]);
  });

  it('ends a touch whose last read fails with the colour shown before it, and reports the failure', async () => {
    const failure = new Error('unreadable');
    let reads = 0;
    const h = touchHarness(async () => {
      reads += 1;
      if (reads === 1) return '#DDDDDD';
      throw failure;
    });
    await h.touch.down(100, 100);
    await h.touch.move(120, 100);
    await h.touch.up(120, 100);
    expect(h.added).toEqual([[120, 100, '#DDDDDD']]);
    expect(h.report.mock.calls).toEqual([[failure], [failure]]);
  });

  it('creates no marker when no read of the touch ever succeeded', async () => {
    const h = touchHarness(async () => {
      throw new Error('unreadable');
    });
    await h.touch.down(100, 100);
    await h.touch.up(100, 100);
    expect(h.added).toEqual([]);
    // One report from `down` and one from `up`. With no colour shown before, there is nothing to
    // fall back on, yet the preview is still hidden.
    expect(h.report).toHaveBeenCalledTimes(2);
    expect(h.shapes.at(-1)).toBe('hide');
  });
});
