import { useCallback, useMemo, useState } from 'react';

import type { ExtractPixel, Size } from './types';

/** Strictly inside an area from its top-left corner. */
export function isWithinBounds(area: Size | null, x: number, y: number, missing: string) {
  if (!area) throw new Error(missing);
  return x > 0 && x < area.width && y > 0 && y < area.height;
}

/** Where a held marker may move: the whole body while there are several markers, else the photo alone. */
export function canvasLayoutOf(pixelCount: number, screenLayout: Size | null, imageLayout: Size | null) {
  return pixelCount > 1 ? screenLayout : imageLayout;
}

/**
 * The layouts of the screen body and of the photo (both from the body's top-left corner, so marker points
 * serve for both) and the canvas a held marker may move in.
 */
export function useCanvasState(pixels: readonly ExtractPixel[]) {
  const [screenLayout, setScreenLayoutState] = useState<Size | null>(null);
  const [imageLayout, setImageLayoutState] = useState<Size | null>(null);
  // A layout event that repeats the size keeps the same record, so nothing that follows it restarts.
  const setScreenLayout = useCallback(
    (next: Size) => setScreenLayoutState((old) => (sameSize(old, next) ? old : next)),
    [],
  );
  const setImageLayout = useCallback(
    (next: Size) => setImageLayoutState((old) => (sameSize(old, next) ? old : next)),
    [],
  );
  const canvasLayout = canvasLayoutOf(pixels.length, screenLayout, imageLayout);
  return useMemo(
    () => ({
      screenLayout,
      imageLayout,
      canvasLayout,
      isDeleteEnabled: pixels.length > 1,
      setScreenLayout,
      setImageLayout,
      isWithinCanvasBounds: (x: number, y: number) =>
        isWithinBounds(canvasLayout, x, y, 'Canvas layout not found'),
    }),
    [screenLayout, imageLayout, canvasLayout, pixels.length, setScreenLayout, setImageLayout],
  );
}

const sameSize = (a: Size | null, b: Size) => a !== null && a.width === b.width && a.height === b.height;

export type CanvasState = ReturnType<typeof useCanvasState>;
