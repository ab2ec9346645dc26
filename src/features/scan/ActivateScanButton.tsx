import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isKromelPlus } from '@/core/environment';
import { CustomIcon, IconName } from '@/styles/icon-font';
import { baseColors } from '@/styles/palette';

/** The floating scan button's diameter. */
export const scanButtonSize = 80;

export interface ActivateScanButtonProps {
  /** Name of the focused entry of the home navigator; the button reacts only on "ScanStack". */
  focusedRoute: string;
  /** The branding colour. */
  colour: string;
}

/**
 * The floating scan control over the scan tab, drawn once a device can measure. It shows its resting face;
 * starting a measurement from it comes with scanning.
 */
export function ActivateScanButton({ colour }: ActivateScanButtonProps) {
  const { bottom } = useSafeAreaInsets();
  const face = isKromelPlus ? baseColors.kromelBlack : colour;
  return (
    <View pointerEvents="box-none" style={[styles.layer, { bottom: bottom + 56 - scanButtonSize / 2 }]}>
      <View
        testID="activate-scan-button"
        accessibilityRole="image"
        accessibilityLabel="Scan"
        style={[styles.face, { backgroundColor: face }]}
      >
        <CustomIcon name={IconName.Scan} size={30} color={baseColors.kromelYellow} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  face: {
    width: scanButtonSize,
    height: scanButtonSize,
    borderRadius: scanButtonSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
