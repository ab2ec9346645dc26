import type { Colour } from '@/api/records';

import {
  colorNotationToTriple,
  tripleToPoint,
  type CoordinatedColour,
  type TriangleGeometry,
} from '../geometry';

/**
 * The colours that have a place in the triangle, each with its point, and the first failure among the
 * rest: a colour without values or with values adding up to 0 has no place and gets no dot.
 */
export function coordinateColours(colours: readonly Colour[], triangle: TriangleGeometry) {
  const coordinated: CoordinatedColour[] = [];
  let failure: unknown;
  for (const colour of colours) {
    try {
      const point = tripleToPoint(triangle, colorNotationToTriple(colour));
      if (Number.isNaN(point.x) || Number.isNaN(point.y)) {
        failure ??= new Error(`Colour ${colour?.colourId} has no triangle values`);
        continue;
      }
      coordinated.push({ colour, point });
    } catch (error) {
      failure ??= error;
    }
  }
  return { coordinated, failure };
}
