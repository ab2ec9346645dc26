/*
 * Shows the active colour amid up to six neighbours taken from its hue bucket, or from the
 * neutrals while those are on. The container's layout gives the centre, an effect turns centre,
 * colour and candidates into cells, and the render draws those that have a colour. A tap writes
 * the neighbour to the store as the new active colour, which comes back through the selector and
 * starts the next rebuild.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { hexagonBorder as HexagonBorder } from '@/styles/svg/nearby';

import {
  selectActiveColour,
  selectActiveHueBucket,
  selectIsNeutralsActive,
  selectNeutralColours,
  setActiveColour,
} from '../navigatorSlice';
import { spokenColour } from '../notation';
import { getBeehiveColourMeasurements, getHighestChroma, type NeighbourColour } from './beehive';
import { honeycombCells, honeycombCentre, type HoneycombCell, type Point } from './cells';
import { Hexagon, HoneyCombContainer } from './Hexagon';
import { honeycombSizes } from './sizes';

const { hexBorderWidth, hexagonAspectRatio } = honeycombSizes;

/** The active colour in the middle of a honeycomb of its nearest neighbours; a tap steps to one. */
export function NearbyColoursTab() {
  const dispatch = useAppDispatch();
  const activeColour = useAppSelector(selectActiveColour);
  const hueColours = useAppSelector(selectActiveHueBucket)?.colours;
  const neutralColours = useAppSelector(selectNeutralColours);
  const isNeutralsActive = useAppSelector(selectIsNeutralsActive);
  // The x of 0 means not laid out yet; the rebuild waits for a positive one.
  const [centre, setCentre] = useState<Point>({ x: 0, y: 0 });
  // Kept in state, so a rebuild that returns early leaves the last cells on screen.
  const [cells, setCells] = useState<HoneycombCell[]>([]);

  // The neutrals flag and list are read, not followed: switching them alone does not rebuild the cells.
  const inputs = useRef({ isNeutralsActive, neutralColours });
  // This effect must stay above the rebuild: effects of one component run in order, so when flag
  // and colour change together the rebuild already reads the new flag.
  useEffect(
    function keepNeutralInputs() {
      inputs.current = { isNeutralsActive, neutralColours };
    },
    [isNeutralsActive, neutralColours],
  );

  useEffect(
    function rebuildCells() {
      const { isNeutralsActive: neutralsOn, neutralColours: neutrals } = inputs.current;
      // The neutrals are null until the first answer, and the rebuild waits for them even while
      // the hue's own colours are the candidates.
      if (!hueColours || !neutrals) return;
      const measurements = getBeehiveColourMeasurements(activeColour, neutralsOn ? neutrals : hueColours);
      // There are no measurements without an active colour.
      if (!measurements || centre.x <= 0) return;
      // The store receives the neighbour copy, `diff` included, so the active colour need not be
      // identical to a record in the lists. The search copes, as it compares values only.
      const select = (colour: NeighbourColour) => dispatch(setActiveColour(colour));
      // The tint comes from the hue's colours even while the neutrals are the candidates, so the
      // tinted marks keep the colour of the hue.
      setCells(honeycombCells(centre, measurements, getHighestChroma(hueColours), honeycombSizes, select));
    },
    [centre, activeColour, hueColours, dispatch],
  );

  return (
    <View testID="screen-NearbyColoursTab" style={styles.view}>
      <HoneyCombContainer
        onFrame={(frame) => setCentre(honeycombCentre(frame, honeycombSizes))}
        testID="honeycomb"
      >
        <View
          testID="honeycomb-centre"
          accessible
          accessibilityRole="image"
          accessibilityLabel={spokenColour(activeColour)}
          pointerEvents="none"
        >
          <HexagonBorder
            width={hexBorderWidth}
            height={hexBorderWidth / hexagonAspectRatio}
            fill={activeColour?.sRGB_Hex}
          />
        </View>
        {cells.map((cell) =>
          cell.bgc ? (
            <Hexagon
              key={cell.rotation}
              testID={`nearby-cell-${cell.rotation}`}
              accessibilityLabel={spokenColour(cell.neighbour)}
              pressHandler={cell.pressHandler}
              position={cell.position}
              bgc={cell.bgc}
              rotation={cell.rotation}
              icon={cell.icon}
            />
          ) : null,
        )}
      </HoneyCombContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
});
