import { View } from 'react-native';

import type { Coordinate } from '../geometry';

export interface LineStyle {
  /** Thickness of the bar. */
  height: number;
  backgroundColor?: string;
  opacity?: number;
}

export interface LineProps {
  from: Coordinate;
  to: Coordinate;
  style: LineStyle;
}

/** Offsets and turn of a bar whose centre lies on the midpoint of its ends, lowered by half its thickness. */
export function lineLayout(from: Coordinate, to: Coordinate) {
  const [start, end] = to.left < from.left ? [to, from] : [from, to];
  const dx = end.left - start.left;
  const dy = end.top - start.top;
  const length = Math.sqrt(dx * dx + dy * dy);
  const angle = dx === 0 ? (dy >= 0 ? Math.PI / 2 : -Math.PI / 2) : Math.atan(dy / dx);
  return {
    length,
    angle,
    translateX: Math.round(start.left - (length / 2) * (1 - Math.cos(angle))),
    translateY: Math.round(start.top + (length / 2) * Math.sin(angle)),
  };
}

/** A straight bar between two positions of the triangle's box. */
export function Line({ from, to, style }: LineProps) {
  const { length, angle, translateX, translateY } = lineLayout(from, to);
  return (
    <View
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: length,
        height: style.height,
        backgroundColor: style.backgroundColor ?? '#000000',
        opacity: style.opacity,
        transform: [{ translateX }, { translateY }, { rotate: `${angle}rad` }],
      }}
    />
  );
}
