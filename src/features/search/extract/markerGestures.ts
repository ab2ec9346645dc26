import type { HapticFeedbackType } from '@/core/utils/useHapticFeedback';

import type { ExtractPixel } from './types';

/** What a gesture may do to its marker's shape. */
export interface Shapes {
  show(): void;
  expand(): void;
  hide(): void;
}

interface Shared {
  /** Reads the photo's colour under a layout point; may fail. */
  read(x: number, y: number): Promise<string>;
  haptic(type: HapticFeedbackType): void;
  /** Reports a failed read: the gesture goes on with the colour shown before it. */
  report(error: unknown): void;
  shapes: Shapes;
}

export interface PreviewTouchDeps extends Shared {
  /** The point is on the photo and fewer than three markers are active. */
  counts(x: number, y: number): boolean;
  /** The preview jumps to the point. */
  moveTo(x: number, y: number): void;
  setColour(hex: string): void;
  addPixel(x: number, y: number, hex: string): void;
}

/**
 * A touch on the photo places a marker: down shows the held preview, moves follow it, and up adds a marker
 * with the colour read there. The preview shows the colour of the last read to complete. A read that fails
 * keeps the colour shown before it; a touch that never had a colour creates no marker.
 */
export function createPreviewTouch(deps: PreviewTouchDeps) {
  let shown: string | null = null;
  const show = (hex: string) => {
    shown = hex;
    deps.setColour(hex);
  };
  const readInto = (x: number, y: number) =>
    deps.read(x, y).then(show, (error: unknown) => deps.report(error));
  return {
    /** A new touch starts without a colour of its own. */
    down(x: number, y: number) {
      shown = null;
      if (!deps.counts(x, y)) return undefined;
      deps.moveTo(x, y);
      const reading = readInto(x, y);
      deps.haptic('soft');
      deps.shapes.expand();
      return reading;
    },
    move(x: number, y: number) {
      if (!deps.counts(x, y)) return undefined;
      deps.moveTo(x, y);
      return readInto(x, y);
    },
    async up(x: number, y: number) {
      if (!deps.counts(x, y)) {
        // Off the photo (or at three markers): nothing is added, and the preview goes.
        deps.shapes.hide();
        return;
      }
      let hex: string | null;
      try {
        hex = await deps.read(x, y);
      } catch (error) {
        deps.report(error);
        hex = shown;
      }
      if (hex !== null) deps.addPixel(x, y, hex);
      deps.shapes.hide();
    },
  };
}

export interface MarkerDragDeps extends Shared {
  /** The marker as the store holds it now. */
  pixel(): ExtractPixel;
  updatePixel(pixel: ExtractPixel): void;
  inCanvas(x: number, y: number): boolean;
  inPhoto(x: number, y: number): boolean;
  displayed(): string;
  setDisplayed(hex: string): void;
  /** The marker's offset from its origin. */
  translate(dx: number, dy: number): void;
}

export type ReleaseOutcome = 'deleted' | 'moved' | 'unchanged';

/** What a release does: only a marker moved to a point inside the canvas is deleted or moved. */
export function releaseOutcome(
  hasMoved: boolean,
  insideCanvas: boolean,
  insidePhoto: boolean,
): ReleaseOutcome {
  if (!hasMoved || !insideCanvas) return 'unchanged';
  return insidePhoto ? 'moved' : 'deleted';
}

/**
 * One marker's drag: grab, follow the finger inside the canvas, and on release either delete it (dropped
 * off the photo), move it with the colour read at the drop point, or leave it as it was. While dragging only
 * the displayed colour changes; the stored colour is the one read at the drop point (or, when that read
 * fails, the colour shown before it).
 */
export function createMarkerDrag(deps: MarkerDragDeps) {
  let current: ExtractPixel | null = null;
  const offsetOf = (pixel: ExtractPixel, dx = 0, dy = 0) =>
    deps.translate(pixel.x - pixel.originX + dx, pixel.y - pixel.originY + dy);
  return {
    grab() {
      current = { ...deps.pixel(), isInteractive: true, panX: 0, panY: 0, hasMoved: false };
      deps.updatePixel(current);
      deps.haptic('soft');
      deps.shapes.expand();
    },
    drag(dx: number, dy: number) {
      if (!current) return undefined;
      const x = current.x + dx;
      const y = current.y + dy;
      if (deps.inCanvas(x, y)) {
        current = { ...current, panX: dx, panY: dy, hasMoved: true };
        offsetOf(current, dx, dy);
      }
      if (!deps.inPhoto(x, y)) return undefined;
      return deps.read(x, y).then(deps.setDisplayed, (error: unknown) => deps.report(error));
    },
    async release() {
      if (!current) return;
      const held = current;
      current = null;
      const x = held.x + held.panX;
      const y = held.y + held.panY;
      const outcome = releaseOutcome(held.hasMoved, deps.inCanvas(x, y), deps.inPhoto(x, y));
      if (outcome === 'deleted') {
        deps.updatePixel({ ...held, isDeleted: true });
        deps.haptic('notificationSuccess');
        deps.shapes.hide();
        return;
      }
      const settled = { ...held, isInteractive: false, panX: 0, panY: 0, hasMoved: false };
      if (outcome === 'moved') {
        let hex: string;
        try {
          hex = await deps.read(x, y);
        } catch (error) {
          deps.report(error);
          hex = deps.displayed();
        }
        deps.setDisplayed(hex);
        Object.assign(settled, { hexColor: hex, x, y });
      }
      offsetOf(settled);
      deps.updatePixel(settled);
      deps.haptic('impactMedium');
      deps.shapes.show();
    },
  };
}
