import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Colour } from '@/api/records';
import { useAppSelector } from '@/app/store/hooks';
import { recordJsError } from '@/core/crash/crashReporting';
import { KromelCustomText } from '@/styles/text';

import { createTriangle, type CoordinatedColour, type TriangleGeometry } from '../geometry';
import { selectActiveColour } from '../navigatorSlice';
import { navigatorSizes } from '../sizes';
import { coordinateColours } from './coordinatedColours';
import { Grid } from './Grid';
import { cornerLetters } from './labelPlaces';
import { TriangleColourDot } from './TriangleColourDot';

export interface ColorTriangleProps {
  /** The dots to show: the active bucket's colours or the neutrals. */
  colours?: readonly Colour[];
  onChangeColour: (colour: Colour) => void;
  /** Drawn above the dots: the pin, given the same geometry and points. */
  renderPicker?: (triangle: TriangleGeometry, coordinated: CoordinatedColour[]) => React.ReactNode;
}

// Made once per run: the triangle keeps the size of the first window.
const triangle = createTriangle(navigatorSizes.triangleSize);

const letters = cornerLetters(triangle, navigatorSizes.isTablet);

const EMPTY: readonly Colour[] = [];

/** The colours of one hue, or the neutrals, placed by whiteness, chromaticness and blackness. */
export function ColorTriangle({ colours = EMPTY, onChangeColour, renderPicker }: ColorTriangleProps) {
  const activeColour = useAppSelector(selectActiveColour);
  const { coordinated, failure } = useMemo(() => coordinateColours(colours, triangle), [colours]);

  useEffect(
    function reportColoursWithoutPlace() {
      // Once per list: the rest of the triangle draws, the colour only goes without its dot.
      if (failure) recordJsError(failure, '[ColorTriangle] coordinateColours');
    },
    [failure],
  );

  return (
    <View testID="colour-triangle" style={{ width: triangle.width, height: triangle.height }}>
      {activeColour ? (
        <Grid
          triangle={triangle}
          selectedColourNotation={activeColour}
          colorNotationsExist={colours.length > 0}
        />
      ) : null}
      {letters.map(({ letter, left, top }) => (
        <KromelCustomText key={letter} preset="medium" style={[styles.letter, { left, top }]}>
          {letter}
        </KromelCustomText>
      ))}
      {coordinated.map(({ colour, point }) => (
        <TriangleColourDot
          key={colour.colourId}
          point={point}
          size={7}
          colorNotation={colour}
          selected={activeColour !== null && colour.colourId === activeColour.colourId}
          onPress={onChangeColour}
        />
      ))}
      {coordinated.length > 0 && renderPicker ? renderPicker(triangle, coordinated) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  letter: { position: 'absolute' },
});
