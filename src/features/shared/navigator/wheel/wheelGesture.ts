import type { SharedValue } from 'react-native-reanimated';

import type { Colour } from '@/api/records';
import { recordJsError } from '@/core/crash/crashReporting';
import { dragLibraries } from '@/platform/drag-libraries';

import { angleDiff } from '../geometry';
import type { HueBucket } from '../hueBuckets';
import {
  bucketIndexUnderIndicator,
  findClosestColourInHue,
  quadratic,
  rotationForBucket,
  SNAP_DURATION_MS,
} from '../wheel';

export interface WheelValues {
  rotation: SharedValue<number>;
  previousRotation: SharedValue<number>;
  pressAngle: SharedValue<number>;
  snapAngle: SharedValue<number>;
}

export interface WheelInputs {
  buckets: readonly HueBucket[];
  userSelectedColour: Colour | null;
  onChange: (bucket: HueBucket, colour?: Colour) => void;
  onRelease: (colour: Colour) => void;
}

/**
 * The drag of one mounted wheel. Its pan is made once and reads the store's values through `inputs`, so
 * a store change while a finger is down never ends the drag; `forget` empties the drag memory where the
 * wheel would otherwise rebuild its gesture.
 */
export class WheelDrag {
  private memory: { bucket: HueBucket; colour: Colour } | null = null;
  private readonly reported = new Set<number>();
  readonly gesture;

  constructor(
    readonly values: WheelValues,
    private inputs: WheelInputs,
    size: number,
  ) {
    const { Gesture } = dragLibraries().gestures;
    const { cancelAnimation, withTiming } = dragLibraries().animation;
    // The gesture's callbacks are turned into worklets, which keep closure variables but not `this`.
    const drag = this;
    const angleOf = (x: number, y: number) => Math.atan2(y - size / 2, x - size / 2);
    const { rotation, previousRotation, pressAngle, snapAngle } = values;
    const follow = (event: { x: number; y: number }) => {
      cancelAnimation(rotation);
      rotation.set(previousRotation.get() + (angleOf(event.x, event.y) - pressAngle.get()));
      drag.reachBucket();
    };
    this.gesture = Gesture.Pan()
      .withTestId('hue-wheel-pan')
      .runOnJS(true)
      .onBegin((event) => {
        pressAngle.set(angleOf(event.x, event.y));
        previousRotation.set(rotation.get());
      })
      // Activation carries the first move.
      .onStart(follow)
      .onUpdate(follow)
      .onEnd(() => {
        // The choice is made when the finger lifts, not when the snap ends: a triangle tap during the
        // snap must not be overwritten by the wheel's older colour.
        const released = drag.memory?.colour;
        if (released) drag.inputs.onRelease(released);
        const turn = rotation.get();
        rotation.set(
          withTiming(turn + angleDiff(turn, snapAngle.get()), {
            duration: SNAP_DURATION_MS,
            easing: quadratic,
          }),
        );
      });
  }

  setInputs(inputs: WheelInputs) {
    this.inputs = inputs;
  }

  forget() {
    this.memory = null;
  }

  private reachBucket() {
    const { buckets, userSelectedColour, onChange } = this.inputs;
    const bucket = buckets[bucketIndexUnderIndicator(this.values.rotation.get(), buckets)];
    // An empty arc is passed over: the snap stays on the last bucket that had colours.
    if (!bucket || bucket.colours.length === 0 || this.memory?.bucket === bucket) return;
    let colour: Colour | null;
    try {
      colour = findClosestColourInHue(bucket.colours, userSelectedColour ?? bucket.colours[0]);
    } catch (error) {
      // A bad code only costs this bucket its report; the drag goes on.
      if (!this.reported.has(bucket.bucketHue)) {
        this.reported.add(bucket.bucketHue);
        recordJsError(error, '[HueWheel] onUpdate');
      }
      return;
    }
    if (!colour) return;
    onChange(bucket, colour);
    this.memory = { bucket, colour };
    this.values.snapAngle.set(rotationForBucket(bucket));
  }
}
