import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import type { Colour } from '@/api/records';
import { useAppSelector, useAppStore } from '@/app/store/hooks';
import { colourCodeOf } from '@/core/analytics';
import { dragLibraries } from '@/platform/drag-libraries';
import { Img } from '@/styles/pictures';

import type { CoordinatedColour, Point, TriangleGeometry } from '../geometry';
import { selectActiveColour } from '../navigatorSlice';
import { nuanceNumber, spokenColour } from '../notation';
import { PIN_HEIGHT, PIN_WIDTH, PinDrag, pinOpacity, pinPlaceForColour } from './pinDrag';

export interface ColorTrianglePickerProps {
  triangle: TriangleGeometry;
  coordinatedColours: readonly CoordinatedColour[];
  onChangeColour: (colour: Colour) => void;
}

/** The spring's stiffness and damping are the animation library's own; the light mass makes it quick. */
export const PIN_SPRING = { mass: 0.5 } as const;

/**
 * The draggable pin over the triangle's dots. It hangs from the active colour's dot, snaps onto a dot the
 * drag brings it near (making that colour active at once) and springs back onto the active dot on release.
 */
export function ColorTrianglePicker({
  triangle,
  coordinatedColours,
  onChangeColour,
}: ColorTrianglePickerProps) {
  const { t } = useTranslation();
  const store = useAppStore();
  const activeColour = useAppSelector(selectActiveColour);
  // The W corner: a pin shown while a colour is active springs from there onto its dot.
  const { GestureDetector } = dragLibraries().gestures;
  const { Animated, animation } = dragLibraries();
  const { useAnimatedStyle, useSharedValue, withSpring } = animation;
  const snapPan = useSharedValue<Point>({ x: 0, y: 0 });
  const [drag] = useState(
    () =>
      new PinDrag(snapPan, { triangle, coordinatedColours, onChangeColour }, () =>
        selectActiveColour(store.getState()),
      ),
  );

  useEffect(function keepDragInputsCurrent() {
    drag.setInputs({ triangle, coordinatedColours, onChangeColour });
  });

  useEffect(
    function followActiveColour() {
      const place = activeColour && pinPlaceForColour(activeColour, triangle);
      if (place) snapPan.set(place);
    },
    [activeColour, snapPan, triangle],
  );

  const drawn = useAnimatedStyle(() => {
    const { x, y } = snapPan.get();
    return {
      transform: [{ translateX: withSpring(x, PIN_SPRING) }, { translateY: withSpring(y, PIN_SPRING) }],
    };
  });

  return (
    // A holder without width: the pin takes no room in the triangle's layout. Its opacity stays off the
    // moving box, whose drawn place only the animation writes.
    <View style={[styles.holder, { opacity: pinOpacity(activeColour) }]} pointerEvents="box-none">
      <GestureDetector gesture={drag.gesture}>
        <Animated.View
          testID="triangle-pin"
          accessibilityRole="adjustable"
          accessibilityLabel={activeColour ? colourCodeOf(activeColour) : t('navigation.colour_space')}
          // The pin moves through the nuances of one hue: its value is the chosen nuance, spoken as the colour.
          aria-valuemin={0}
          aria-valuemax={9999}
          aria-valuenow={activeColour ? nuanceOrZero(activeColour) : 0}
          aria-valuetext={spokenColour(activeColour) ?? t('navigation.colour_space')}
          style={[styles.wrapper, drawn]}
        >
          <Image source={Img.NavigatorPin} style={styles.image} />
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, top: 0, width: 0, height: 0 },
  wrapper: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: PIN_WIDTH,
    height: PIN_HEIGHT,
    borderRadius: PIN_WIDTH,
  },
  image: { width: PIN_WIDTH, height: PIN_HEIGHT, borderRadius: PIN_WIDTH },
});

/** The nuance as a number for the slider's value; a code without one (a broken answer) counts as 0. */
function nuanceOrZero(colour: Colour): number {
  try {
    return nuanceNumber(colour);
  } catch {
    return 0;
  }
}
