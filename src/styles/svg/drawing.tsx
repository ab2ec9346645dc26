import type { ComponentType } from 'react';
import Svg, { Circle, Ellipse, G, Line, Path, Polygon, Rect, type SvgProps } from 'react-native-svg';

import { baseColors } from '../palette';

import type { Shape } from './shapes';

const ELEMENTS = {
  path: Path,
  rect: Rect,
  circle: Circle,
  ellipse: Ellipse,
  line: Line,
  polygon: Polygon,
  g: G,
};

/** A shape list as react-native-svg elements. */
export function Shapes({ shapes }: { shapes: Shape[] }) {
  return (
    <>
      {shapes.map(({ tag, attrs, children }, index) => {
        const Element = ELEMENTS[tag] as ComponentType<Record<string, unknown>>;
        return (
          <Element key={index} {...attrs}>
            {children ? <Shapes shapes={children} /> : null}
          </Element>
        );
      })}
    </>
  );
}

/**
 * A vector drawing: `color` colours its drawn parts, `width` and `height` size it (its natural size without
 * them), and every other input goes to the drawing surface.
 */
export type DrawingProps = SvgProps;

/** The artwork behind a drawing, for a parent that lays it into its own surface (a pattern tile). */
export interface Artwork {
  box: DrawingBox;
  paint: (colour: string) => Shape[];
  defaultColour: string;
}

export type Drawing = ComponentType<DrawingProps> & { artwork: Artwork };

export interface DrawingBox {
  /** Natural size in layout units. */
  width: number;
  height: number;
  /** Size of the drawing's own coordinates, when it differs from the natural size. */
  viewWidth?: number;
  viewHeight?: number;
}

/** Makes a drawing component from its artwork; the artwork receives the colour to draw in. */
export function drawing(
  displayName: string,
  box: DrawingBox,
  paint: (colour: string) => Shape[],
  defaultColour: string = baseColors.kromelBlack,
): Drawing {
  const viewBox = `0 0 ${box.viewWidth ?? box.width} ${box.viewHeight ?? box.height}`;
  function DrawnArtwork({ color, width, height, ...rest }: DrawingProps) {
    return (
      <Svg width={width ?? box.width} height={height ?? box.height} viewBox={viewBox} {...rest}>
        <Shapes shapes={paint(typeof color === 'string' && color !== '' ? color : defaultColour)} />
      </Svg>
    );
  }
  DrawnArtwork.displayName = displayName;
  return Object.assign(DrawnArtwork, { artwork: { box, paint, defaultColour } });
}

/** A drawing with fixed colours of its own: it takes size and surface inputs, and ignores `color`. */
export const fixedDrawing = (displayName: string, box: DrawingBox, shapes: () => Shape[]) =>
  drawing(displayName, box, shapes);
