import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/** Fills its parent and centres its content; the colour-space view stacks these over each other. */
export function NavigatorLayer({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.layer, style]} />;
}

/** Holds the neutrals button in the bottom-right corner, 30 in from both edges. */
export function NeutralButtonLayer({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.buttonLayer} pointerEvents="box-none">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLayer: {
    position: 'absolute',
    bottom: 0,
    right: 0,
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    marginRight: 30,
    marginBottom: 30,
  },
});
