import { StyleSheet, View } from 'react-native';

import { StandaloneIcon } from '@/components/icons';
import { baseColors } from '@/styles/palette';

/** The delete target over the swatch strip while a marker is held; only a visual target. */
export function DeleteOverlay() {
  return (
    <View style={styles.overlay} pointerEvents="none" testID="delete-overlay">
      <View style={styles.button}>
        <StandaloneIcon name="Delete" type="solid" color={baseColors.white} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: baseColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
