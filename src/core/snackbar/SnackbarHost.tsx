import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TopLayer } from '@/platform/top-layer';

import { snackbarStore } from './snackbarStore';

// The brand's yellow, which reads on the dark bar.
const ACCENT = '#FDFDB6';

/** The one host of snackbars: a dark bar at the bottom with its text and at most one action. */
export function SnackbarHost() {
  const snackbar = useSyncExternalStore(
    snackbarStore.subscribe,
    snackbarStore.snapshot,
    snackbarStore.snapshot,
  );
  const insets = useSafeAreaInsets();

  useEffect(() => snackbarStore.hostMounted(), []);

  useEffect(
    function hideAfterDuration() {
      if (!snackbar) return;
      const timer = setTimeout(() => snackbarStore.hide(snackbar.id), snackbar.duration);
      return () => clearTimeout(timer);
    },
    [snackbar],
  );

  if (!snackbar) return null;
  const { action } = snackbar;
  // Above the sheets: a snackbar often reports what a sheet just did while the sheet below it stays open.
  return (
    <TopLayer>
      <View style={[styles.host, { paddingBottom: insets.bottom + 12 }]} pointerEvents="box-none">
        <View style={styles.bar} role="status" accessibilityLiveRegion="polite" testID="snackbar">
          <Text style={styles.text} accessibilityRole="text">
            {snackbar.text}
          </Text>
          {action ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={action.text}
              hitSlop={8}
              onPress={() => {
                snackbarStore.hide(snackbar.id);
                action.onPress();
              }}
            >
              <Text style={[styles.action, { color: action.textColor ?? ACCENT }]}>{action.text}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </TopLayer>
  );
}

const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 12,
    zIndex: 1001,
    elevation: 1001,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingVertical: 14,
    paddingHorizontal: 16,
    backgroundColor: '#323232',
  },
  text: { flex: 1, color: '#FFFFFF', fontSize: 14 },
  action: { marginLeft: 16, fontSize: 14, fontWeight: '600' },
});
