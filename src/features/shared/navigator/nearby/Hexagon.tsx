import { Pressable, StyleSheet, View, type LayoutChangeEvent, type ViewProps } from 'react-native';

import { hexagon as HexagonDrawing } from '@/styles/svg/nearby';
import { theme } from '@/styles/tokenTheme';

import type { CellIcon } from './cells';
import { honeycombSizes } from './sizes';

const { newHexagonWidth: W, newHexagonHeight: H } = honeycombSizes;
const ICON_SIZE = 24;
const ICON_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
// The cells' corners overlap their neighbours' frames; the narrower touch area keeps taps on their own cell.
const CELL_HIT_SLOP = { left: -15, right: -15 };

export interface HexagonIconProps {
  icon: CellIcon;
  position: { top: number; left: number };
  pressHandler?: () => void;
  rotation: number;
}

/**
 * The direction mark of a cell, on the side away from the centre and turned back upright. It repeats the
 * cell's own press for a finger that lands on it; assistive technology reaches the same action on the cell.
 */
export function HexagonIcon({ icon, position, pressHandler, rotation }: HexagonIconProps) {
  const { Picture, color } = icon;
  return (
    <Pressable
      onPress={pressHandler}
      disabled={!pressHandler}
      hitSlop={ICON_HIT_SLOP}
      accessible={false}
      // Hidden from assistive technology, so out of the keyboard's way too.
      focusable={false}
      tabIndex={-1}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[styles.icon, position, { transform: [{ rotate: `${-rotation}deg` }] }]}
    >
      <Picture width={ICON_SIZE} height={ICON_SIZE} color={color} />
    </Pressable>
  );
}

export interface HexagonProps {
  pressHandler?: () => void;
  position: { top: number; left: number };
  bgc?: string;
  rotation: number;
  icon?: CellIcon;
  accessibilityLabel?: string;
  testID?: string;
}

/** One neighbour cell of the honeycomb. */
export function Hexagon({
  pressHandler,
  position,
  bgc,
  rotation,
  icon,
  accessibilityLabel,
  testID,
}: HexagonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={pressHandler}
      disabled={!pressHandler}
      hitSlop={CELL_HIT_SLOP}
      style={({ pressed }) => [
        styles.cell,
        position,
        { transform: [{ rotate: `${rotation}deg` }], opacity: pressed ? 0.6 : 1 },
      ]}
    >
      <HexagonDrawing width={W} height={H} color={bgc} />
      {icon ? (
        <HexagonIcon
          icon={icon}
          pressHandler={pressHandler}
          rotation={rotation}
          position={{ top: -25, left: (W - ICON_SIZE) / 2 }}
        />
      ) : null}
    </Pressable>
  );
}

export interface HoneyCombContainerProps extends ViewProps {
  onFrame: (frame: { x: number; y: number; width: number; height: number }) => void;
}

/** The honeycomb's area: it fills the view, centres the centre cell and reports where it was laid out. */
export function HoneyCombContainer({ onFrame, style, children, ...rest }: HoneyCombContainerProps) {
  return (
    <View
      {...rest}
      style={[styles.container, style]}
      onLayout={(event: LayoutChangeEvent) => onFrame(event.nativeEvent.layout)}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colours.WHITE,
    ...theme.presets.CARD_SHADOW,
  },
  cell: { position: 'absolute', width: W, height: H },
  icon: { position: 'absolute', width: ICON_SIZE, height: ICON_SIZE, zIndex: 1 },
});
