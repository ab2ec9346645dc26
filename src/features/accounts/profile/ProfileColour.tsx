import { StyleSheet, View, type ViewProps } from 'react-native';

import { profileColors } from '@/styles/palette';

export interface ProfileColourProps extends ViewProps {
  /** Only "default": a disc 40 across. */
  design?: 'default';
  /** The fill; the first profile colour when missing or empty. */
  color?: string | null;
}

/** A disc in a profile colour, its lower-left half shaded across the diagonal. */
export function ProfileColour({ design: _design = 'default', color, style, ...rest }: ProfileColourProps) {
  const fill = typeof color === 'string' && color !== '' ? color : profileColors[0];
  return (
    <View {...rest} style={[styles.disc, { backgroundColor: fill }, style]}>
      <View style={styles.half} />
      <View style={[styles.half, styles.shade]} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden', transform: [{ rotate: '45deg' }] },
  half: { flex: 1 },
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.15)' },
});
