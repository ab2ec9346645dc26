import { StyleSheet, View } from 'react-native';

import type { Colour } from '@/api/records';
import { VariantText } from '@/styles/styledTheme';
import { theme } from '@/styles/tokenTheme';

import {
  colorNotationToPoint,
  createBackgroundGridLinePoints,
  getSelectedLineCoords,
  type Coordinate,
  type LineMarking,
  type Point,
  type TriangleGeometry,
} from '../geometry';
import { navigatorSizes } from '../sizes';
import { clearOfObstacles, fixedObstacles, LABEL_BOX, valueBox, type Box } from './labelPlaces';
import { Line, type LineStyle } from './Line';

export interface GridProps {
  triangle: TriangleGeometry;
  /** The active colour, whose two lines are drawn. */
  selectedColourNotation: Colour;
  /** The triangle has at least one colour; without any, only the outline and background grid show. */
  colorNotationsExist: boolean;
}

const OUTLINE: LineStyle = { height: 0.7, backgroundColor: '#000', opacity: 0.7 };
const BACKGROUND: LineStyle = { height: 0.5, backgroundColor: theme.colours.DARK_GREY, opacity: 0.5 };
const SELECTED: LineStyle = { height: 1.5, backgroundColor: theme.colours.BLACK, opacity: 0.5 };

type Offsets = Record<LineMarking, { chromatic: Point; neutral: Point }>;

/** Where each label box moves from its place in the flow, counted from the line's second end. */
const labelOffsets: Record<'phone' | 'tablet', Offsets> = {
  phone: {
    chromaticness: { chromatic: { x: 0, y: 0 }, neutral: { x: -12, y: -10 } },
    blackness: { chromatic: { x: -35, y: -40 }, neutral: { x: -40, y: -40 } },
  },
  tablet: {
    chromaticness: { chromatic: { x: -5, y: 5 }, neutral: { x: -20, y: -15 } },
    blackness: { chromatic: { x: -40, y: -45 }, neutral: { x: -50, y: -45 } },
  },
};

const toCoordinate = ({ x, y }: Point): Coordinate => ({ left: x, top: y });

/**
 * The two lines through the chosen colour and their values' places: each value at its own offset from its
 * line's end, stepped aside only where it would print over a corner letter, the pin or the other value.
 */
function placeLabels(triangle: TriangleGeometry, colour: Colour, markings: LineMarking[], offsets: Offsets) {
  const neutral = colour?.kromelValues?.hue === 0;
  let chosen: Point | null = null;
  try {
    chosen = colorNotationToPoint(colour, triangle);
  } catch {
    chosen = null;
  }
  const obstacles: Box[] = fixedObstacles(
    triangle,
    navigatorSizes.isTablet,
    chosen && Number.isFinite(chosen.x) && Number.isFinite(chosen.y) ? chosen : null,
  );
  const placed = [];
  for (const marking of markings) {
    const { x1, y1, x2, y2 } = getSelectedLineCoords(colour, triangle, marking);
    if ([x1, y1, x2, y2].some(Number.isNaN)) continue;
    const offset = offsets[marking][neutral ? 'neutral' : 'chromatic'];
    const value = String(colour.kromelValues[marking]);
    // The boxes stand one under the other in the grid's flow before their offsets move them.
    const place = { x: x2 + offset.x, y: y2 + offset.y };
    const drawnAt = { x: place.x, y: place.y + placed.length * LABEL_BOX };
    const text = valueBox(marking, value, drawnAt, navigatorSizes.isTablet);
    const shift = clearOfObstacles(marking, text, obstacles);
    obstacles.push({
      left: text.left + shift.x,
      right: text.right + shift.x,
      top: text.top + shift.y,
      bottom: text.bottom + shift.y,
    });
    placed.push({
      marking,
      value,
      place,
      shift,
      line: { from: { left: x1, top: y1 }, to: { left: x2, top: y2 } },
    });
  }
  return placed;
}

/** Outline, background grid and, through the active colour, its lines of equal blackness and chromaticness. */
export function Grid({ triangle, selectedColourNotation, colorNotationsExist }: GridProps) {
  const points = createBackgroundGridLinePoints(triangle);
  const { cornerA, cornerB, cornerC } = triangle;
  const offsets = labelOffsets[navigatorSizes.isTablet ? 'tablet' : 'phone'];
  const markings: LineMarking[] = colorNotationsExist ? ['chromaticness', 'blackness'] : [];
  const labels = placeLabels(triangle, selectedColourNotation, markings, offsets);
  return (
    <View
      testID="triangle-grid"
      pointerEvents="none"
      style={[styles.surface, { width: triangle.width, height: triangle.height }]}
    >
      <Line from={cornerA} to={cornerB} style={OUTLINE} />
      <Line from={cornerA} to={cornerC} style={OUTLINE} />
      <Line from={cornerB} to={cornerC} style={OUTLINE} />
      {points.WS.map((point, i) => (
        <Line key={`b${i}`} from={toCoordinate(point)} to={toCoordinate(points.CS[i])} style={BACKGROUND} />
      ))}
      {points.SC.map((point, i) => (
        <Line key={`c${i}`} from={toCoordinate(point)} to={toCoordinate(points.WC[i])} style={BACKGROUND} />
      ))}
      {labels.flatMap(({ marking, line, place, shift, value }) => [
        <Line key={`${marking}-line`} from={line.from} to={line.to} style={SELECTED} />,
        <View
          key={`${marking}-label`}
          testID={`grid-label-${marking}`}
          style={[styles.label, { left: place.x + shift.x, top: place.y + shift.y }]}
        >
          <VariantText
            props={{ variant: 'caption3' }}
            style={{ textAlign: marking === 'chromaticness' ? 'left' : 'right' }}
          >
            {value}
          </VariantText>
        </View>,
      ])}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { position: 'absolute', left: 0, top: 0 },
  // In the flow, one under the other; each is then shifted from there by its offset.
  label: { position: 'relative', width: 30, height: 30 },
});
