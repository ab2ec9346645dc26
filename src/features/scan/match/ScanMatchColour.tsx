/*
 * Fills an area with the scanned colour and writes its notation over it, or draws grey placeholder
 * shapes until an answer exists. The answer's first adjustedLab value sets the overlay colour of
 * the texts and also goes to the bookmark button, so both follow the same lightness. The
 * placeholder is exported because the pager of matches shows it too, passing its own dots as
 * children.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScanMatchResponse } from '@/api/records';
import { analytics } from '@/core/analytics';
import { BookmarkButton } from '@/features/boards';
import { colourConversion } from '@/styles/colourConversion';
import { baseColors } from '@/styles/palette';
import { Header0RegularDefault, Subheader0Regular } from '@/styles/text/ThemedText';

/** The skeleton of a colour area: a disc beside two bars on silver grey. */
export function ColourAreaSkeleton({ children }: { children?: React.ReactNode }) {
  // Children come after the row inside the same centred column. The pager's dots are positioned
  // absolutely, so they do not push the disc and bars off centre.
  return (
    <View style={[styles.fill, styles.skeletonGround]} testID="colour-area-skeleton">
      <View style={styles.skeletonRow}>
        <View style={styles.disc} />
        <View style={styles.bars}>
          <View style={[styles.bar, { width: 80, height: 20 }]} />
          <View style={[styles.bar, { width: 140, height: 30 }]} />
        </View>
      </View>
      {children}
    </View>
  );
}

export interface ScanMatchColourProps {
  apiScanMatch: ScanMatchResponse | null;
  /**
   * While true, the caption and the bookmark are left out and only the notation remains.
   */
  isPanelOpen: boolean;
}

/** The scanned colour with its notation, or its skeleton while there is no answer. */
export function ScanMatchColour({ apiScanMatch, isPanelOpen }: ScanMatchColourProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  // This return has to stay below the hooks, so that they run in the same order with and without
  // an answer.
  if (!apiScanMatch) return <ColourAreaSkeleton />;
  // Stays undefined when the answer has no adjustedLab; unlike pagerLightness, there is no
  // fallback to 0 here.
  const lightness = apiScanMatch.adjustedLab?.[0];
  const colour = colourConversion(lightness, false);
  // The top inset is padding, so the background still reaches the upper edge while the content is
  // centred in the space below it.
  return (
    <View
      testID="scanned-colour"
      style={[styles.fill, styles.centred, { backgroundColor: apiScanMatch.scanHEX, paddingTop: top }]}
    >
      {isPanelOpen ? null : (
        <Subheader0Regular style={[styles.caption, { color: colour }]}>
          {t('scanstack.scanned_kromel').toUpperCase()}
        </Subheader0Regular>
      )}
      <Header0RegularDefault style={[styles.centreText, { color: colour }]}>
        {apiScanMatch.scanKromel}
      </Header0RegularDefault>
      {isPanelOpen ? null : (
        <>
          <View style={styles.gap} />
          <BookmarkButton
            boardItems={[{ scanId: apiScanMatch.scanId }]}
            context="scan"
            iconType="dynamic"
            lightness={lightness}
            executeAnalyticsEvent={() => analytics.logEvent.addToBoard.scan(apiScanMatch)}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  centreText: { textAlign: 'center', paddingHorizontal: 16 },
  caption: { marginBottom: 8, textAlign: 'center' },
  gap: { height: 8 },
  skeletonGround: { backgroundColor: baseColors.silverGrey, alignItems: 'center', justifyContent: 'center' },
  skeletonRow: { flexDirection: 'row', alignItems: 'center' },
  disc: { width: 40, height: 40, borderRadius: 20, backgroundColor: baseColors.skeleton3 },
  bars: { marginLeft: 12, gap: 8 },
  bar: { backgroundColor: baseColors.skeleton3, borderRadius: 4 },
});
