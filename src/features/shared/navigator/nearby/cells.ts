import type { Colour } from '@/api/records';
import { baseColors } from '@/styles/palette';
import type { Drawing } from '@/styles/svg/drawing';
import {
  lessBlackness,
  lessChromaticness,
  lessWhiteness,
  moreBlackness,
  moreChromaticness,
  moreWhiteness,
} from '@/styles/svg/nearby';

import type { BeehiveColourMeasurements, NeighbourColour, NeighbourKind } from './beehive';
import type { HexagonSizes } from './sizes';

export interface CellIcon {
  Picture: Drawing;
  color?: string;
}

export interface HoneycombCell {
  kind: NeighbourKind;
  neighbour: NeighbourColour | null;
  icon?: CellIcon;
  position: { top: number; left: number };
  bgc?: string;
  rotation: number;
  pressHandler?: () => void;
}

export interface Point {
  x: number;
  y: number;
}

/** The top-left corner of the centre cell, from the honeycomb area's measured frame. */
export function honeycombCentre(
  frame: { x: number; y: number; width: number; height: number },
  sizes: Pick<HexagonSizes, 'newHexagonWidth' | 'newHexagonHeight'>,
): Point {
  return {
    x: frame.x + frame.width / 2 - sizes.newHexagonWidth / 2,
    y: frame.y + frame.height / 2 - sizes.newHexagonHeight / 2,
  };
}

/**
 * The six neighbour cells around the centre cell, clockwise from the top. The offsets above and below the
 * centre differ on purpose; each place has its own picture.
 */
export function honeycombCells(
  { x: cx, y: cy }: Point,
  measurements: BeehiveColourMeasurements,
  highestChroma: Colour | undefined,
  sizes: HexagonSizes,
  select: (colour: NeighbourColour) => void,
): HoneycombCell[] {
  const { hexMargin: m, newHexagonWidth: W, newHexagonHeight: H } = sizes;
  // With no colour of the hue to tint them (neutral neighbours of an empty hue), the marks are black.
  const tint = highestChroma?.sRGB_Hex ?? baseColors.kromelBlack;
  const side = 0.75 * W + 0.5 * m;
  const places: [number, NeighbourKind, Drawing, boolean, number, number][] = [
    [0, 'lessBlacknessMoreWhiteness', lessBlackness, false, cy - H - 1.5 * m, cx],
    [60, 'lessBlacknessMoreChromaticness', moreWhiteness, false, cy - H / 2 - 0.375 * m, cx + side],
    [120, 'moreChromaticnessLessWhiteness', moreChromaticness, true, cy + H / 2 + 0.5 * m, cx + side],
    [180, 'moreBlacknessLessWhiteness', moreBlackness, false, cy + H + 0.75 * m, cx],
    [240, 'moreBlacknessLessChromaticness', lessWhiteness, false, cy + H / 2 + 0.5 * m, cx - side],
    [300, 'lessChromaticnessMoreWhiteness', lessChromaticness, true, cy - H / 2 - 0.375 * m, cx - side],
  ];
  return places.map(([rotation, kind, Picture, tinted, top, left]) => {
    const neighbour = measurements[kind];
    return {
      kind,
      neighbour,
      icon: neighbour ? { Picture, color: tinted ? tint : undefined } : undefined,
      position: { top, left },
      bgc: neighbour?.sRGB_Hex,
      rotation,
      pressHandler: neighbour ? () => select(neighbour) : undefined,
    };
  });
}
