/* What several gallery sections share: their buttons, sample boxes and styles. */
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { VStack } from '@/components/layout';
import { baseColors } from '@/styles/palette';
import { Body3Regular, Header3Medium } from '@/styles/text/ThemedText';

/**
 * The `id` is given without its prefix: "sheet-open" becomes the test ID "gallery-sheet-open". The
 * label serves as both the visible text and the accessible name, so the two cannot drift apart.
 */
export function GalleryButton({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable
      testID={`gallery-${id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
    >
      <Header3Medium style={styles.buttonLabel}>{label}</Header3Medium>
    </Pressable>
  );
}

/**
 * A 24 by 24 block that gives overlays something to cover; it fits inside the 64 by 48 `frame`. It
 * can use `styles`, declared further down, because the constant is read only when the component
 * renders, after the module has finished loading.
 */
export function Box() {
  return <View style={styles.box} />;
}

/**
 * Stacks a sample above its caption in one cell. The test ID sits on the cell, so it covers both;
 * `id` gets the same "gallery-" prefix as the buttons and must be unique among whatever is on
 * screen for a test to find one match.
 */
export function Labelled({
  id,
  label,
  children,
  dark,
}: {
  id: string;
  label: string;
  children: ReactNode;
  /**
   * Switches the cell's ground and the caption's colour together, so the caption stays readable.
   * The children are not recoloured. When omitted, both styles become null, which React Native
   * ignores.
   */
  dark?: boolean;
}) {
  return (
    <VStack testID={`gallery-${id}`} style={[styles.labelled, dark ? styles.darkCell : null]}>
      {children}
      <Body3Regular style={dark ? styles.lightLabel : null}>{label}</Body3Regular>
    </VStack>
  );
}

/**
 * One sheet for several sections, so a change here can alter more than one of them. Some entries
 * work in pairs: `darkCell` needs `lightLabel` for its text, `button` needs `buttonLabel`, and
 * `darkStrip` keeps the vertical padding of `strip` so that rows stay evenly spaced. `sweepBand`
 * has the size of `sweepTrack`, whose hidden overflow clips the band once it is moved.
 */
export const styles = StyleSheet.create({
  content: { padding: 12 },
  section: { paddingVertical: 8 },
  strip: { paddingVertical: 2 },
  darkStrip: { paddingVertical: 2, paddingHorizontal: 4, backgroundColor: baseColors.kromelBlack },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'flex-start' },
  iconCell: { width: 104, alignItems: 'center', paddingVertical: 4 },
  swatchCell: { width: 96 },
  swatch: { height: 32 },
  demoRow: { height: 48, alignItems: 'center', backgroundColor: baseColors.icyMist },
  demoColumn: { width: 64, backgroundColor: baseColors.icyMist },
  zBadge: { width: 16, height: 16, backgroundColor: baseColors.kromelPurple5 },
  box: { width: 24, height: 24, backgroundColor: baseColors.kromelTeal4 },
  frame: { width: 64, height: 48 },
  field: { width: 180, height: 44 },
  fill: { flex: 1 },
  outlined: { borderWidth: 1, borderColor: baseColors.cloudySky },
  container: { width: 160, height: 80 },
  button: {
    alignSelf: 'flex-start',
    marginVertical: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 5,
    backgroundColor: baseColors.kromelBlack,
  },
  buttonLabel: { color: baseColors.kromelYellow },
  labelled: { alignItems: 'flex-start', gap: 4, padding: 4, maxWidth: 240 },
  darkCell: { backgroundColor: baseColors.kromelBlack },
  lightLabel: { color: baseColors.cloudySky },
  buttonGrid: { alignItems: 'stretch' },
  buttonCell: { width: 170, padding: 4 },
  sweepTrack: { height: 24, width: 160, overflow: 'hidden', backgroundColor: baseColors.skeleton1 },
  sweepBand: { height: 24, width: 160, backgroundColor: baseColors.skeleton3, opacity: 0.6 },
  measured: {
    width: 120,
    height: 64,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: baseColors.cloudySky,
  },
  patternBox: { width: 120, height: 64, overflow: 'hidden', backgroundColor: baseColors.icyMist },
  blurBox: { width: 90, height: 64, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  blurLabel: { position: 'absolute', bottom: 2 },
  inputRow: { height: 40, backgroundColor: baseColors.icyMist },
  gridCell: {
    flex: 1,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: baseColors.cloudySky,
  },
  picture: { width: 120, height: 90 },
  brandedScreen: { width: 160, height: 200 },
  navbarStage: { height: 110, backgroundColor: '#C8A36A' },
  loadingStage: { height: 200, borderWidth: 1, borderColor: baseColors.cloudySky },
});
