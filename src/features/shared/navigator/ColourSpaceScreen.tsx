/*
 * Connects the navigator's store state to the hue wheel, the colour triangle and the neutrals
 * button. The controls report a choice through callbacks that dispatch it, and the selectors bring
 * the new state back, which decides the colours the triangle draws. Nothing is held locally, and a
 * spinner shows until the navigator colours are in the store.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Colour } from '@/api/records';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { ActivityIndicator } from '@/components/buttons/ActivityIndicator';
import { theme } from '@/styles/tokenTheme';

import type { CoordinatedColour, TriangleGeometry } from './geometry';
import type { HueBucket } from './hueBuckets';
import { NavigatorLayer, NeutralButtonLayer } from './layers';
import {
  selectActiveHueBucket,
  selectIsNeutralsActive,
  selectNavigatorColours,
  selectNeutralColours,
  setActiveColour,
  setActiveHueBucket,
  setIsNeutralsActive,
  setUserSelectedColour,
} from './navigatorSlice';
import { NeutralsButton } from './tab/NeutralsButton';
import { ColorTriangle } from './triangle/ColorTriangle';
import { ColorTrianglePicker } from './triangle/ColorTrianglePicker';
import { HueWheel } from './wheel/HueWheel';

/** The hue wheel with the triangle of the chosen hue inside its ring. */
export function ColourSpaceScreen() {
  const dispatch = useAppDispatch();
  const colours = useAppSelector(selectNavigatorColours);
  const neutralColours = useAppSelector(selectNeutralColours);
  const activeHueBucket = useAppSelector(selectActiveHueBucket);
  const isNeutralsActive = useAppSelector(selectIsNeutralsActive);

  // Turning the wheel may bring a colour or only a bucket; without one the active colour stays.
  // Unlike a pick in the triangle, it does not count as the user's own selection.
  const onWheelChange = useCallback(
    (bucket: HueBucket, colour?: Colour) => {
      dispatch(setActiveHueBucket(bucket));
      if (colour) dispatch(setActiveColour(colour));
    },
    [dispatch],
  );
  const onTriangleChange = useCallback(
    (colour: Colour) => {
      dispatch(setActiveColour(colour));
      dispatch(setUserSelectedColour(colour));
    },
    [dispatch],
  );
  const renderPicker = useCallback(
    (triangle: TriangleGeometry, coordinated: CoordinatedColour[]) => (
      <ColorTrianglePicker
        triangle={triangle}
        coordinatedColours={coordinated}
        onChangeColour={onTriangleChange}
      />
    ),
    [onTriangleChange],
  );

  // Neither branch touches the user's choice or the bucket: switching back starts from the hue's first colour.
  const toggleNeutrals = () => {
    if (isNeutralsActive) {
      dispatch(setIsNeutralsActive(false));
      // A bucket without colours clears the active colour to null; with no bucket at all the
      // active colour stays as it was.
      if (activeHueBucket) dispatch(setActiveColour(activeHueBucket.colours[0] ?? null));
    } else {
      dispatch(setIsNeutralsActive(true));
      if (neutralColours) dispatch(setActiveColour(neutralColours[0] ?? null));
    }
  };
  // While the neutrals are active but not loaded, the hue's colours stay in the triangle; with no
  // bucket either, the list is empty. The memo keeps that empty list the same object between
  // renders.
  const dots = useMemo(
    () => (isNeutralsActive && neutralColours ? neutralColours : (activeHueBucket?.colours ?? [])),
    [isNeutralsActive, neutralColours, activeHueBucket],
  );

  // Has to stay below the hooks, since returning before them would change how many run between
  // renders. Only null means loading; an empty list draws the wheel.
  if (colours === null) {
    return (
      <View testID="colour-space-loading" style={[styles.ground, styles.loading]}>
        <ActivityIndicator />
      </View>
    );
  }
  // The triangle's layer covers the wheel, so `box-none` lets touches outside its children through
  // to the ring.
  return (
    <View testID="colour-space" style={styles.ground}>
      <NavigatorLayer>
        <HueWheel onChange={onWheelChange} />
      </NavigatorLayer>
      <View style={styles.triangleLayer} pointerEvents="box-none">
        <ColorTriangle colours={dots} onChangeColour={onTriangleChange} renderPicker={renderPicker} />
      </View>
      <NeutralButtonLayer>
        <NeutralsButton neutralBtnSize={50} handleShowNeutrals={toggleNeutrals} />
      </NeutralButtonLayer>
    </View>
  );
}

/**
 * At a width of 400 the triangle's layer gets 60 of left and 8 of top padding, which moves its
 * centred content 30 to the right and 4 down.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: theme.colours.WHITE },
  loading: { backgroundColor: theme.colours.ALMOST_WHITE, alignItems: 'center', justifyContent: 'center' },
  // Percent padding counts from the width on both axes: the triangle sits a little right of and below the middle.
  triangleLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    paddingLeft: '15%',
    paddingTop: '2%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
