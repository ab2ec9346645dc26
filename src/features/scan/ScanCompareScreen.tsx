/*
 * Draws a reference colour above a sample colour, with a panel of their differences and a prompt
 * to scan while no sample is there. The compare request supplies both colours and the differences,
 * while the store tells whether a sample is held and whether a scan is running. The screen
 * combines those two flags into one rendering value, which the sample half and the panel share and
 * the prompt negates. Whether the panel is open is also kept here, because opening it hides the
 * captions in both halves.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScanSummary } from '@/api/records';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { ActivityIndicator, Pattern } from '@/components/buttons';
import { ScreenNavbar } from '@/components/navbars';
import { ScreenLight } from '@/components/layout';
import { StatusBarTransparent } from '@/components/statusBar';
import { analytics } from '@/core/analytics';
import { colourConversion, colourConversionStatusBar } from '@/styles/colourConversion';
import { baseColors } from '@/styles/palette';
import { Header0RegularDefault, Subheader0Regular } from '@/styles/text/ThemedText';

import { PromptBubble } from './components/PromptBubble';
import { MeasurementsDifferencesPanel } from './differences/MeasurementsDifferencesPanel';
import { useSearchScanCompareRequest } from './match/requests';
import { selectIsScanning, selectScanCompare, setScanContent } from './scanletSlice';

/** A measured colour's half of the screen: its caption and notation over its colour. */
function ScanHalf({
  scan,
  caption,
  isPanelOpen,
  testID,
  paddingTop = 0,
}: {
  scan: ScanSummary;
  caption: string;
  isPanelOpen: boolean;
  testID: string;
  /**
   * The reference passes the top safe-area inset here so its text is centred below the status bar.
   * The sample half does not touch the top edge and keeps 0.
   */
  paddingTop?: number;
}) {
  // The text colour follows from the first component of the scan's own adjustedLab, so caption and
  // notation suit the background they are drawn on. A scan without adjustedLab passes undefined.
  const colour = colourConversion(scan.adjustedLab?.[0], false);
  return (
    <View
      testID={testID}
      style={[styles.half, styles.centred, { backgroundColor: scan.scanHEX, paddingTop }]}
    >
      {isPanelOpen ? null : (
        <Subheader0Regular style={[styles.caption, { color: colour }]}>
          {caption.toUpperCase()}
        </Subheader0Regular>
      )}
      <Header0RegularDefault style={[styles.centreText, { color: colour }]}>
        {scan.scanKromel}
      </Header0RegularDefault>
    </View>
  );
}

/** The reference: the upper half of the compare screen. */
export function ScanCompareReference({
  initialScan,
  isPanelOpen,
}: {
  initialScan: ScanSummary;
  isPanelOpen: boolean;
}) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  return (
    <ScanHalf
      scan={initialScan}
      caption={t('scanstack.reference')}
      isPanelOpen={isPanelOpen}
      testID="compare-reference"
      paddingTop={top}
    />
  );
}

export interface ScanCompareSampleProps {
  /**
   * Null and undefined are treated alike: both show the skeleton once rendering is true.
   */
  compareScan: ScanSummary | null | undefined;
  rendering: boolean;
  isPanelOpen: boolean;
}

/** The sample: the lower half, empty until a sample is scanned, a skeleton while it is on its way. */
export function ScanCompareSample({ compareScan, rendering, isPanelOpen }: ScanCompareSampleProps) {
  const { t } = useTranslation();
  const isScanning = useAppSelector(selectIsScanning);
  const held = useAppSelector(selectScanCompare) !== null;
  // This check comes first, so rendering false wins even when an answer with a sample is at hand.
  // The empty view keeps its flex share, so the reference stays in the upper half, and it has no
  // background, so the striped pattern shows through.
  if (!rendering) return <View style={styles.half} testID="compare-sample-empty" />;
  // An answer alone is not enough. During a new scan compareScan can still hold the previous
  // sample, and drawing it would pass an old colour off as the new one.
  if (isScanning || !compareScan || !held) {
    return (
      <View style={[styles.half, styles.centred, styles.skeleton]} testID="compare-sample-skeleton">
        <View style={styles.bar} />
      </View>
    );
  }
  return (
    <ScanHalf
      scan={compareScan}
      caption={t('scanstack.sample')}
      isPanelOpen={isPanelOpen}
      testID="compare-sample"
    />
  );
}

/** A reference scan against a sample scanned after it. */
export function ScanCompareScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const isScanning = useAppSelector(selectIsScanning);
  const sampleHeld = useAppSelector(selectScanCompare) !== null;
  const [isPanelOpen, setIsPanelOpen] = useState(false);

  // useFocusEffect runs on every focus, so coming back from the match screen, which sets
  // 'scan-match', puts this value back. Without useCallback the effect would run again after each
  // render while focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(setScanContent('scan-compare'));
    }, [dispatch]),
  );

  // An answer without its reference scan fails the request (the endpoint refuses it), so one held here has it.
  const { data } = useSearchScanCompareRequest();
  // Keyed on the answer object, so opening the panel or starting a scan logs nothing more, while a
  // new answer is logged once.
  useEffect(() => {
    if (data) analytics.logEvent.scanletCompare(data);
  }, [data]);

  // Shared by the waiting and the finished layout, so the way back is there in both. With box-none
  // the wrapper itself takes no touches, and those beside the bar's own controls reach what lies
  // beneath.
  const navbar = (
    <View style={[styles.navbar, { top }]} pointerEvents="box-none">
      <ScreenNavbar type="floating" goBack />
    </View>
  );

  if (!data) {
    return (
      <ScreenLight testID="screen-ScanCompareScreen" style={[styles.fill, styles.centred]}>
        <StatusBarTransparent barStyle="dark-content" />
        <ActivityIndicator />
        {navbar}
      </ScreenLight>
    );
  }

  // With no sample and no scan this is false: the lower half is empty and the bubble asks for a
  // scan. When the first scan starts it turns true, so the skeleton replaces the empty half and
  // the bubble goes. Once a sample is held it stays true, also between later scans.
  const rendering = sampleHeld || isScanning;
  // Later children are drawn over earlier ones: the pattern has to come before the halves, and the
  // navbar last so that it stays reachable above them.
  return (
    <ScreenLight testID="screen-ScanCompareScreen" style={styles.fill}>
      <StatusBarTransparent barStyle={colourConversionStatusBar(data.initialScan.adjustedLab?.[0])} />
      <Pattern name="Stripes" style={StyleSheet.absoluteFill} />
      <ScanCompareReference initialScan={data.initialScan} isPanelOpen={isPanelOpen} />
      <ScanCompareSample compareScan={data.compareScan} rendering={rendering} isPanelOpen={isPanelOpen} />
      <MeasurementsDifferencesPanel
        schDifferences={data.schDifferences}
        labDifferences={data.labDifferences}
        matchRating={data.matchRating}
        cielabDeltaE2000={data.cielabDeltaE2000}
        backgroundColor={data.compareScan?.scanHEX ?? baseColors.silverGrey}
        rendering={rendering}
        isPanelOpen={isPanelOpen}
        setIsPanelOpen={setIsPanelOpen}
      />
      <PromptBubble text={t('scanstack.scan_another_colour')} rendering={!sampleHeld && !isScanning} />
      {navbar}
    </ScreenLight>
  );
}

/**
 * The two halves split the height evenly through flex: 1. The skeleton's silverGrey is also the
 * colour handed to the panel while the answer has no sample, so the two agree.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  half: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  centreText: { textAlign: 'center', paddingHorizontal: 16 },
  caption: { marginBottom: 8, textAlign: 'center' },
  skeleton: { backgroundColor: baseColors.silverGrey },
  bar: { width: 140, height: 30, borderRadius: 4, backgroundColor: baseColors.skeleton3 },
  navbar: { position: 'absolute', left: 0, right: 0 },
});
