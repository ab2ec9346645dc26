/*
 * Lists the colours whose measurements are incomplete and lets the user scan and save each of
 * them. The screen loads the list on mount and holds one wanted number of scans, which it passes
 * to every card. Each card gets its scans and actions from `usePowerUserCard` for its own colour
 * id, and its single button scans until the held number equals the wanted one, then saves.
 */
import { useEffect, useState } from 'react';
import { Keyboard, LayoutAnimation, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { useLazyGetIncompleteColourMeasurementsQuery } from '@/api/endpoints/colour';
import type { IncompleteColourMeasurement } from '@/api/records';
import { Button } from '@/components/buttons';
import { ScreenLight } from '@/components/layout';
import { ScreenNavbar } from '@/components/navbars';
import { StatusBarSolid } from '@/components/statusBar';
import { CustomIcon, IconName } from '@/styles/icon-font';
import { baseColors } from '@/styles/palette';
import { Body2Regular, Header2Medium } from '@/styles/text/ThemedText';

import { usePowerUserCard, wantedCount } from './powerUser/usePowerUserCard';
import { useScanButtonClearance } from './scanButtonClearance';

function PowerUserScanCard({
  measurement,
  wanted,
}: {
  measurement: IncompleteColourMeasurement;
  /**
   * The shared target from `wantedCount`. When it isn't above 0, the card hides its rows and
   * button but the scans stay held.
   */
  wanted: number;
}) {
  // Opening and closing changes only what is drawn. The hook below is called by the card itself,
  // not by the expanded part, so collapsing the card doesn't unmount it.
  const [expanded, setExpanded] = useState(false);
  const { scans, busy, preview, scan, save, clear } = usePowerUserCard(measurement.colourId);
  // The test is equality, not "at least": with 3 scans held and 2 wanted the button offers another
  // scan. With 0 wanted and none held this is true as well, but the button isn't drawn then, so no
  // empty save can be started from it.
  const complete = scans.length === wanted;
  // An empty code counts as missing, just like null. The fallback line ends after its label when
  // the closest standard is null too.
  const code =
    measurement.colourCode !== null && measurement.colourCode !== ''
      ? `Colour code: ${measurement.colourCode}`
      : `Closest Kromel standard: ${measurement.closestKromelStandard ?? ''}`;
  // `busy` both shows the spinner and disables the button, so a second press can't start another
  // scan or save during the first. The trash button in each row calls the same `clear` and passes
  // no row number, so it isn't a way to remove one chosen scan.
  return (
    <View style={styles.card} testID="power-user-card">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => {
          // Android runs layout animations without being switched on: this React Native has only the New
          // Architecture, where UIManager.setLayoutAnimationEnabledExperimental is a no-op that warns.
          LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
          // `configureNext` applies to the next layout change, so it has to come before the state
          // update that causes it.
          setExpanded(!expanded);
        }}
      >
        <Body2Regular>{`Identifier: ${measurement.identifier ?? ''}`}</Body2Regular>
        <Body2Regular>{`ID: ${measurement.colourId}`}</Body2Regular>
        <Body2Regular>{code}</Body2Regular>
      </Pressable>
      {expanded ? (
        <View style={styles.expanded}>
          <Header2Medium>Scan</Header2Medium>
          <Body2Regular>Preview</Body2Regular>
          <View
            testID="power-user-preview"
            style={[styles.preview, preview ? { backgroundColor: preview } : null]}
          />
          {wanted > 0 ? (
            <>
              {scans.map((lab, index) => (
                <View key={index} style={styles.scanRow}>
                  <Body2Regular style={styles.scanText}>
                    {`${index + 1}. L: ${lab.L.toFixed(2)}  a: ${lab.a.toFixed(2)} b: ${lab.b.toFixed(2)}`}
                  </Body2Regular>
                  <Pressable accessibilityRole="button" accessibilityLabel="Delete the scans" onPress={clear}>
                    <CustomIcon name={IconName.Trash} size={20} color={baseColors.kromelBlack} />
                  </Pressable>
                </View>
              ))}
              <Button
                design="branded"
                text={complete ? 'Save' : 'Scan'}
                isLoading={busy}
                disabled={busy}
                onPress={() => void (complete ? save() : scan())}
              />
            </>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** Measuring reference samples: the catalogue's missing measurements, completed from averaged scans. */
export function PowerUserScanResultsScreen() {
  // The raw text is kept instead of a number so that the field can be empty or half typed. It
  // starts at '1', so a single scan is enough to save unless the user changes it.
  const [wantedText, setWantedText] = useState('1');
  const wanted = wantedCount(wantedText);
  const [load, { data, isError }] = useLazyGetIncompleteColourMeasurementsQuery();
  // A lazy query sends nothing by itself; this effect makes the first request when the screen
  // mounts.
  useEffect(() => {
    void load();
  }, [load]);
  // After a failed request `data` can still hold an earlier answer, so `isError` is checked first.
  // While there is no answer the list is empty as well, and the screen shows its empty text.
  const measurements = !isError && data ? data : [];
  // The last card's buttons stay above the floating scan button.
  const clearance = useScanButtonClearance();

  // Tapping beside the controls closes the keyboard; `accessible={false}` keeps that wrapper from
  // merging its contents into one element for screen readers. 'handled' lets a tap on a card's
  // button work at once while the keyboard is open. Cards are keyed by colour id, so when 7 leaves
  // the list the card of 8 keeps its own scans and open state.
  return (
    <ScreenLight testID="screen-PowerUserScanResultsScreen" style={styles.fill}>
      <StatusBarSolid />
      <ScreenNavbar type="solid" goBack />
      <Pressable accessible={false} style={styles.fill} onPress={Keyboard.dismiss}>
        <View style={styles.wantedRow}>
          <Body2Regular>Number of Scans</Body2Regular>
          <TextInput
            accessibilityLabel="Number of Scans"
            value={wantedText}
            onChangeText={setWantedText}
            keyboardType="numeric"
            placeholder="0"
            allowFontScaling={false}
            returnKeyType="done"
            style={styles.wantedInput}
          />
        </View>
        {measurements.length === 0 ? (
          <View style={[styles.fill, styles.centred]}>
            <Body2Regular>There are no incomplete Scans</Body2Regular>
          </View>
        ) : (
          <ScrollView
            contentContainerStyle={[styles.list, { paddingBottom: styles.list.paddingBottom + clearance }]}
            keyboardShouldPersistTaps="handled"
          >
            {measurements.map((measurement) => (
              <PowerUserScanCard key={measurement.colourId} measurement={measurement} wanted={wanted} />
            ))}
          </ScrollView>
        )}
      </Pressable>
    </ScreenLight>
  );
}

/**
 * `list.paddingBottom` is also read by the screen, which adds the clearance to it: 48 and a
 * clearance of 20 give 68. It must stay a plain number for that sum.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  wantedRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  wantedInput: { width: 50, height: 50, borderWidth: 1, borderColor: 'black', textAlign: 'center' },
  list: { paddingHorizontal: 16, paddingBottom: 48, gap: 12 },
  card: { borderWidth: 1, borderColor: baseColors.silverGrey, borderRadius: 8, padding: 12 },
  expanded: { marginTop: 12, gap: 8 },
  preview: { height: 60 },
  scanRow: { flexDirection: 'row', alignItems: 'center' },
  scanText: { flex: 1 },
});
