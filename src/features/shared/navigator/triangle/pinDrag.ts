import type { SharedValue } from 'react-native-reanimated';

import type { Colour } from '@/api/records';
import { dragLibraries } from '@/platform/drag-libraries';

import {
  colorNotationToPoint,
  distanceBetweenPoints,
  type CoordinatedColour,
  type Point,
  type TriangleGeometry,
} from '../geometry';

export const PIN_WIDTH = 35;
export const PIN_HEIGHT = 60;
/** A dot is caught when it lies less than this from the pin's tip. */
export const SNAP_RADIUS = 15;

/**
 * The first coordinated colour, in list order, whose point lies within the snap radius of the tip of a pin
 * whose box's top-left stands at `position`; not the nearest one.
 */
export function findClosestSnapPoint(
  position: Point,
  coordinatedColours: readonly CoordinatedColour[],
): CoordinatedColour | undefined {
  const probe = { x: position.x + PIN_WIDTH / 2, y: position.y };
  return coordinatedColours.find(({ point }) => distanceBetweenPoints(point, probe) < SNAP_RADIUS);
}

/** The pin box's top-left that hangs the pin from a point: the middle of its top edge on the point. */
export const pinPlaceFor = (point: Point): Point => ({ x: point.x - PIN_WIDTH / 2, y: point.y });

/** Where the pin hangs from a colour's dot; nothing for a colour that has no place in the triangle. */
export function pinPlaceForColour(colour: Colour, triangle: TriangleGeometry): Point | null {
  try {
    const place = pinPlaceFor(colorNotationToPoint(colour, triangle));
    return Number.isFinite(place.x) && Number.isFinite(place.y) ? place : null;
  } catch {
    // Values adding up to 0: the triangle reports that colour once; the pin only stays where it is.
    return null;
  }
}

const sameColour = (a: Colour, b: Colour | null) =>
  b !== null && a.closestKromelStandard === b.closestKromelStandard && a.colourCode === b.colourCode;

/** The pin is drawn paler over dark and full colours, where its white body would glare. */
export function pinOpacity(colour: Colour | null): number {
  const values = colour?.kromelValues;
  if (!values) return 1;
  return values.blackness + values.chromaticness >= 80 ? 0.65 : 1;
}

interface ScreenPointer {
  absoluteX: number;
  absoluteY: number;
}

export interface PinInputs {
  triangle: TriangleGeometry;
  coordinatedColours: readonly CoordinatedColour[];
  onChangeColour: (colour: Colour) => void;
}

/**
 * The drag of one mounted pin. Its pan is made once and reads the dots, the callback and the active colour
 * through references, so the snaps it causes (a new active colour) never end the drag under way. The pin
 * follows the pointer relative to where the drag began, wherever the triangle stands on the screen.
 */
export class PinDrag {
  private start: Point = { x: 0, y: 0 };
  private pointerDown: Point = { x: 0, y: 0 };
  readonly gesture;

  constructor(
    readonly snapPan: SharedValue<Point>,
    private inputs: PinInputs,
    /** The active colour at this moment: the store's, not the one of the last render. */
    private readonly activeColour: () => Colour | null,
  ) {
    const { Gesture } = dragLibraries().gestures;
    // The gesture's callbacks are turned into worklets, which keep closure variables but not `this`.
    const drag = this;
    this.gesture = Gesture.Pan()
      .withTestId('triangle-pin-pan')
      .runOnJS(true)
      .onBegin((event) => drag.begin(event))
      // Activation carries the first move.
      .onStart((event) => drag.follow(event))
      .onUpdate((event) => drag.follow(event))
      .onEnd(() => drag.release());
  }

  setInputs(inputs: PinInputs) {
    this.inputs = inputs;
  }

  /**
   * The pointer's way is measured on the screen from where it went down: the recogniser's own translation
   * counts on the web only from where the drag was recognised, a few units on.
   */
  begin(pointer: ScreenPointer) {
    this.start = this.snapPan.get();
    this.pointerDown = { x: pointer.absoluteX, y: pointer.absoluteY };
  }

  follow(pointer: ScreenPointer) {
    this.move(pointer.absoluteX - this.pointerDown.x, pointer.absoluteY - this.pointerDown.y);
  }

  /** Places the pin by the pointer's way since the drag began, or onto a dot that this brings near. */
  move(translationX: number, translationY: number) {
    const position = { x: this.start.x + translationX, y: this.start.y + translationY };
    const caught = findClosestSnapPoint(position, this.inputs.coordinatedColours);
    if (!caught) {
      this.snapPan.set(position);
      return;
    }
    if (!sameColour(caught.colour, this.activeColour())) this.inputs.onChangeColour(caught.colour);
    this.snapPan.set(pinPlaceFor(caught.point));
  }

  release() {
    const active = this.activeColour();
    // Without an active colour the pin stays where the drag left it.
    const place = active && pinPlaceForColour(active, this.inputs.triangle);
    if (place) this.snapPan.set(place);
  }
}
