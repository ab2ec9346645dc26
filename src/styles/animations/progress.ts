import { hexToRgb } from '../colourConversion';
import { baseColors } from '../palette';

/*
 * The pure arithmetic of the animations, as worklets: they run on the UI thread for every frame and can be
 * checked directly in tests.
 */

const channels = (hex: string): [number, number, number] => {
  const { r, g, b } = hexToRgb(hex);
  return [r, g, b];
};

/** The gauge's colour stops; above the last the colour holds. */
const STOPS: [at: number, rgb: [number, number, number]][] = [
  [0, channels(baseColors.matchRating1)],
  [0.5, channels(baseColors.matchRating2)],
  [0.83, channels(baseColors.matchRating3)],
];

/** A progress fraction made safe to draw: NaN counts as 0, and the value stays within 0..1. */
export function clampProgress(value: number): number {
  'worklet';
  if (!Number.isFinite(value)) return value === Infinity ? 1 : 0;
  return Math.min(1, Math.max(0, value));
}

/** The gauge colour at a progress value: matchRating1 at 0 through matchRating2 at 0.5 to matchRating3 at 0.83. */
export function progressColour(value: number): string {
  'worklet';
  const v = clampProgress(value);
  let index = 0;
  while (index < STOPS.length - 2 && v > STOPS[index + 1][0]) index += 1;
  const [fromAt, from] = STOPS[index];
  const [toAt, to] = STOPS[index + 1];
  const share = Math.min(1, Math.max(0, (v - fromAt) / (toAt - fromAt)));
  const channel = (at: number) => Math.round(from[at] + (to[at] - from[at]) * share);
  return `rgb(${channel(0)}, ${channel(1)}, ${channel(2)})`;
}

/** The stroke of a gauge circle whose dash array is `progressLength`: the arc grows with the value. */
export function progressStroke(progressLength: number, value: number) {
  'worklet';
  return { strokeDashoffset: progressLength * (1 - clampProgress(value)), stroke: progressColour(value) };
}

/** The sweep's offset: from one width left of its place (0) to one width right of it (1). */
export function sweepOffset(width: number, value: number): number {
  'worklet';
  return -width + 2 * width * value;
}
