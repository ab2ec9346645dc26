import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

/**
 * The start-up layout: the wordmark centred, "powered by" near the bottom, and an activity indicator two
 * thirds of the way down across the whole screen.
 */
export function InitializationScreenVariant() {
  return (
    <View style={styles.screen} testID="initialization-screen">
      <View style={styles.column}>
        <View style={styles.spacer} />
        <View style={styles.row}>
          <Text style={styles.wordmark} accessibilityLabel="Kromel+">
            Kromel+
          </Text>
        </View>
        <View style={styles.spacer} />
        <View style={styles.row}>
          <Text style={styles.powered}>powered by Kromel</Text>
        </View>
        <View style={{ height: 24 }} />
      </View>
      <View style={styles.layer} pointerEvents="none">
        <View style={styles.spacer} />
        <View style={styles.spacer} />
        <ActivityIndicator color="#FFFFFF" accessibilityLabel="Loading" />
        <View style={styles.spacer} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#23272B' },
  column: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  spacer: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  wordmark: {
    color: '#FFFFFF',
    fontSize: 48,
    fontWeight: '300',
    width: 228,
    height: 81,
    textAlign: 'center',
  },
  powered: { color: '#FFFFFF', fontSize: 12, letterSpacing: 1 },
});
