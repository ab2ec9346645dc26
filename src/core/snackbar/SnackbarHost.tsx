import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TopLayer } from '@/platform/top-layer';

import { bottomSheetShown } from './sheetBelow';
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
  const overSheet = useSyncExternalStore(
    bottomSheetShown.subscribe,
    bottomSheetShown.snapshot,
    bottomSheetShown.snapshot,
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
  // Above the sheets: a snackbar often reports what a sheet just did while the sheet below it stays open,
  // and over a bottom sheet it shows at the top, where it hides none of the sheet's rows.
  const place = overSheet
    ? { top: 0, paddingTop: insets.top + 12 }
    : { bottom: 0, paddingBottom: insets.bottom + 12 };
  return (
    <TopLayer>
      <View style={[styles.host, place]} pointerEvents="box-none" testID="snackbar-host">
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
