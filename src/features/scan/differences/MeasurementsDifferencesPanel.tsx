/*
 * Shows how two colours differ, as a header with gauge and rating that unfolds into a horizontal
 * pager of tables. Depending on its props the panel renders an empty placeholder, a skeleton with
 * a spinner, or the real content, and all three leave the same room at the foot for the floating
 * scan button. Whether it is unfolded is owned by the caller through `isPanelOpen` and
 * `setIsPanelOpen`, while the page in view is local state fed by the scroll position.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ColourMatch, LabDifference, SchDifference } from '@/api/records';
import { ActivityIndicator } from '@/components/buttons';
import { IconChevronToggle } from '@/components/icons';
import { ShadowLarge } from '@/components/layout';
import { baseColors } from '@/styles/palette';
import { Body2Regular, Body3Medium, Subheader0Regular } from '@/styles/text/ThemedText';

import { matchRatingOf } from '../match/matchRatings';
import { pageAtOffset, usePagerWidth } from '../match/MatchedColorList';
import { PageIndicator } from '../match/PageIndicator';
import { useScanButtonClearance } from '../scanButtonClearance';
import { DeltaEGauge } from './DeltaEGauge';
import { getRoundedString, panelPages } from './differences';
import { PanelItemViewController } from './tables';

/**
 * Matches the folded header when the gauge is its tallest child: 72 for the gauge plus a padding
 * of 23 above and below makes 118. Changing the gauge size or the header padding means changing
 * this too, or the screen shifts when the content replaces the skeleton.
 */
const PANEL_HEIGHT = 118;

/** A container with a large shadow and round top corners. */
export function SlidingPanel({
  children,
  style,
}: {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <ShadowLarge style={[styles.sliding, style]}>{children}</ShadowLarge>;
}

/**
 * Room at the foot of the panel for the floating scan button, so that it lies over no text of the panel;
 * the skeleton and the placeholder keep the same room, so the screen does not jump when the answer comes.
 */
function ScanButtonClearance() {
  const clearance = useScanButtonClearance();
  // With no clearance to keep, nothing is rendered at all, not even an empty view.
  return clearance > 0 ? <View style={{ height: clearance }} testID="scan-button-clearance" /> : null;
}

/** Keeps the panel's room while there is nothing to compare. */
export function MeasurementDifferencesPanelPlaceholder({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <>
      <View style={[styles.placeholder, style]} testID="differences-placeholder" />
      <ScanButtonClearance />
    </>
  );
}

/** The panel while its difference is on its way. */
export function MeasurementDifferencesPanelSkeleton() {
  return (
    <View style={styles.skeletonGround} testID="differences-skeleton">
      <SlidingPanel>
        <View style={[styles.placeholder, styles.centred]}>
          <ActivityIndicator name="gauge" />
        </View>
        <ScanButtonClearance />
      </SlidingPanel>
    </View>
  );
}

export interface MeasurementsDifferencesPanelProps {
  /**
   * Null or undefined here, as in `labDifferences` and `cielabDeltaE2000`, means the answer is
   * still on its way and gives the skeleton. An empty list is an answer and shows the panel.
   */
  schDifferences: SchDifference[] | null | undefined;
  labDifferences: LabDifference[] | null | undefined;
  matchRating: number;
  cielabDeltaE2000: number | null | undefined;
  backgroundColor: string;
  rendering?: boolean;
  /** The catalogue match in view; none on the compare screen. */
  match?: ColourMatch | null;
  /**
   * The panel keeps no copy of this flag, so a press changes nothing until the caller passes the
   * new value back.
   */
  isPanelOpen: boolean;
  setIsPanelOpen: (open: boolean) => void;
}

/** The difference of two colours: the gauge and the rating, and unfolded the tables page by page. */
export function MeasurementsDifferencesPanel({
  schDifferences,
  labDifferences,
  matchRating,
  cielabDeltaE2000,
  backgroundColor,
  rendering = true,
  match,
  isPanelOpen,
  setIsPanelOpen,
}: MeasurementsDifferencesPanelProps) {
  const { t } = useTranslation();
  // Measured on the outer view, which is laid out while the panel is still folded. The pager uses
  // this width for each page and for turning a scroll offset into a page index.
  const { width, onLayout } = usePagerWidth();
  const [activeIndex, setActiveIndex] = useState(0);
  // The early returns come after the hooks, since React needs the same hooks to run on every
  // render, whichever state the panel is in.
  if (!rendering) return <MeasurementDifferencesPanelPlaceholder />;
  // The difference is compared with null and undefined and not tested for truthiness, because 0 is
  // a valid result: two equal colours must show 0.00 and not an endless spinner.
  if (cielabDeltaE2000 === null || cielabDeltaE2000 === undefined || !schDifferences || !labDifferences) {
    return <MeasurementDifferencesPanelSkeleton />;
  }
  const rating = matchRatingOf(matchRating);
  // One entry becomes one page of the pager and one dot of the indicator, so both are built from
  // this same list.
  const pages = panelPages(schDifferences, labDifferences);
  // Two decimals are kept even for whole numbers, so 2 reads as 2.00. The gauge gets the unrounded
  // value.
  const rounded = getRoundedString(cielabDeltaE2000, 2);
  return (
    <View style={{ backgroundColor }} onLayout={onLayout} testID="differences-panel">
      <SlidingPanel>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: isPanelOpen }}
          onPress={() => setIsPanelOpen(!isPanelOpen)}
          style={styles.header}
        >
          <View>
            <DeltaEGauge cielabDeltaE2000={cielabDeltaE2000} />
            <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
              <Subheader0Regular>∆E00</Subheader0Regular>
              <Body3Medium testID="delta-e-value">{rounded}</Body3Medium>
            </View>
          </View>
          <View style={styles.ratingColumn}>
            <Body3Medium>{t(rating.label.translationKey)}</Body3Medium>
            <Body2Regular>{t(rating.description.translationKey)}</Body2Regular>
          </View>
          <IconChevronToggle selected={isPanelOpen} />
        </Pressable>
        {isPanelOpen ? (
          <View>
            <View style={styles.divider} />
            <FlatList
              horizontal
              pagingEnabled
              decelerationRate="fast"
              showsHorizontalScrollIndicator={false}
              data={pages}
              keyExtractor={(_, index) => String(index)}
              renderItem={({ item }) => (
                <View style={{ width }}>
                  <PanelItemViewController item={item} match={match} />
                </View>
              )}
              onScroll={(event) => setActiveIndex(pageAtOffset(event.nativeEvent.contentOffset.x, width))}
              scrollEventThrottle={16}
            />
            <PageIndicator
              lightness={100}
              indexes={pages.map((_, index) => index)}
              activeIndex={activeIndex}
            />
            <View style={styles.bottomSpace} />
          </View>
        ) : null}
        <ScanButtonClearance />
      </SlidingPanel>
    </View>
  );
}

/**
 * The sliding panel rounds only its top corners, so its lower edge stays square.
 */
const styles = StyleSheet.create({
  sliding: {
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
  placeholder: { height: PANEL_HEIGHT },
  skeletonGround: { backgroundColor: baseColors.silverGrey },
  centred: { alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 23, gap: 16 },
  ratingColumn: { flex: 1, gap: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: baseColors.silverGrey },
  bottomSpace: { height: 32 },
});
