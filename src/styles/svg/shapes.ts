/*
 * Our drawings are held as plain shape lists, so one description serves both the app (drawn with
 * react-native-svg) and the picture script that renders the bitmaps and animations (SVG markup). Nothing
 * here imports React Native.
 */

export type ShapeTag = 'path' | 'rect' | 'circle' | 'ellipse' | 'line' | 'polygon' | 'g';
export type ShapeAttributes = Record<string, string | number>;

export interface Shape {
  tag: ShapeTag;
  attrs: ShapeAttributes;
  children?: Shape[];
}

/** A stroke in the app's line style: round ends and joins, no fill. */
export const strokeOf = (colour: string, width = 1.75): ShapeAttributes => ({
  stroke: colour,
  strokeWidth: width,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
});

export const fillOf = (colour: string): ShapeAttributes => ({ fill: colour });

export const path = (d: string, attrs: ShapeAttributes): Shape => ({ tag: 'path', attrs: { d, ...attrs } });
export const circle = (cx: number, cy: number, r: number, attrs: ShapeAttributes): Shape => ({
  tag: 'circle',
  attrs: { cx, cy, r, ...attrs },
});
export const ellipse = (cx: number, cy: number, rx: number, ry: number, attrs: ShapeAttributes): Shape => ({
  tag: 'ellipse',
  attrs: { cx, cy, rx, ry, ...attrs },
});
export const rect = (
  x: number,
  y: number,
  width: number,
  height: number,
  attrs: ShapeAttributes,
  radius = 0,
): Shape => ({ tag: 'rect', attrs: { x, y, width, height, rx: radius, ry: radius, ...attrs } });
export const group = (attrs: ShapeAttributes, children: Shape[]): Shape => ({ tag: 'g', attrs, children });

const round = (value: number) => Math.round(value * 1000) / 1000;

/** A point on a circle, angle in degrees clockwise from twelve o'clock. */
export function polar(cx: number, cy: number, r: number, degrees: number): [number, number] {
  const radians = ((degrees - 90) * Math.PI) / 180;
  return [round(cx + r * Math.cos(radians)), round(cy + r * Math.sin(radians))];
}

/** A ring segment (annulus sector) between two angles, as a closed path. */
export function ringSegment(cx: number, cy: number, inner: number, outer: number, from: number, to: number) {
  const large = to - from > 180 ? 1 : 0;
  const [x1, y1] = polar(cx, cy, outer, from);
  const [x2, y2] = polar(cx, cy, outer, to);
  const [x3, y3] = polar(cx, cy, inner, to);
  const [x4, y4] = polar(cx, cy, inner, from);
  return `M${x1} ${y1}A${outer} ${outer} 0 ${large} 1 ${x2} ${y2}L${x3} ${y3}A${inner} ${inner} 0 ${large} 0 ${x4} ${y4}Z`;
}

/** An open arc from one angle to another, for strokes. */
export function arc(cx: number, cy: number, r: number, from: number, to: number) {
  const large = to - from > 180 ? 1 : 0;
  const [x1, y1] = polar(cx, cy, r, from);
  const [x2, y2] = polar(cx, cy, r, to);
  return `M${x1} ${y1}A${r} ${r} 0 ${large} 1 ${x2} ${y2}`;
}

/** A regular polygon's points text, first corner straight up. */
export function polygonPoints(cx: number, cy: number, r: number, corners: number, turn = 0) {
  return Array.from({ length: corners }, (_, index) =>
    polar(cx, cy, r, turn + (360 / corners) * index).join(','),
  ).join(' ');
}

/** A five-pointed star as a closed path. */
export function starPath(cx: number, cy: number, outer: number, inner: number) {
  const points = Array.from({ length: 10 }, (_, index) =>
    polar(cx, cy, index % 2 === 0 ? outer : inner, index * 36),
  );
  return `M${points.map((point) => point.join(' ')).join('L')}Z`;
}

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
const escapeAttribute = (value: string | number) =>
  String(value).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** SVG markup of a shape list, for the picture script. */
export function toMarkup(shapes: Shape[]): string {
  return shapes
    .map(({ tag, attrs, children }) => {
      const attributes = Object.entries(attrs)
        .map(([name, value]) => ` ${kebab(name)}="${escapeAttribute(value)}"`)
        .join('');
      return children ? `<${tag}${attributes}>${toMarkup(children)}</${tag}>` : `<${tag}${attributes}/>`;
    })
    .join('');
}

/** A whole SVG document of a shape list. */
export function toSvgDocument(width: number, height: number, shapes: Shape[], extra = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${extra}${toMarkup(shapes)}</svg>`;
}
