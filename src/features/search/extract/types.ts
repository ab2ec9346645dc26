import type { Colour } from '@/api/records';

/** One marker on the photo; the list keeps the markers in creation order. */
export interface ExtractPixel {
  /** A random number, the marker's key. */
  id: number;
  /** The photo pixel's colour under the resting point, as the pixel reader answers it. */
  hexColor: string;
  /** Where the marker was created, in layout units of the photo view. */
  originX: number;
  originY: number;
  /** The resting point, same units. */
  x: number;
  y: number;
  /** The drag in progress: the last offset at which the dragged point was still inside the canvas. */
  panX: number;
  panY: number;
  hasMoved: boolean;
  /** Being held. */
  isInteractive: boolean;
  /** Dropped outside the photo; it stays listed (and counted) until its swatch has closed. */
  isDeleted: boolean;
}

export interface Size {
  width: number;
  height: number;
}

/** Matched catalogue colours by the picked hex text. */
export type ApiColourCache = Record<string, Colour>;
