import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ColourMatch, ScanMatchResponse } from '@/api/records';
import { analytics } from '@/core/analytics';
import { BookmarkButton } from '@/features/boards';
import { colourConversion } from '@/styles/colourConversion';
import { Header0RegularDefault, Subheader0Regular } from '@/styles/text/ThemedText';

import { matchRatingOf } from './matchRatings';
import { PageIndicator, PageIndicatorSkeleton } from './PageIndicator';
import { ColourAreaSkeleton } from './ScanMatchColour';

/** The page in view for a horizontal offset: the nearest whole page. */
export const pageAtOffset = (offset: number, pageWidth: number) =>
  pageWidth > 0 && Number.isFinite(offset) ? Math.max(0, Math.round(offset / pageWidth)) : 0;

/**
 * The width of a pager's pages: the pager's own width once it is laid out, so that beside the tablet drawer
 * a page fills the content column and not the window; the window's width until then.
 */
export function usePagerWidth() {
  const { width: windowWidth } = useWindowDimensions();
  const [measured, setMeasured] = useState<number | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width), []);
  return { width: measured ?? windowWidth, onLayout };
}

/** The lightness the pages' text and dots follow: the measured L* for a perfect match, else the match's own. */
export function pagerLightness(answer: ScanMatchResponse, activeIndex: number): number {
  const match = answer.matches[activeIndex];
  if (match?.matchRating === 3) return answer.adjustedLab?.[0] ?? 0;
  return match?.colour?.d50_2_45_0_L ?? 0;
}

export interface MatchColorItemProps {
  match: ColourMatch;
  lightness: number;
  isPanelOpen: boolean;
  width: number;
}

/** One matched colour: its rating and name; a press opens the colour's page. */
export function MatchColorItem({ match, lightness, isPanelOpen, width }: MatchColorItemProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const colour = colourConversion(lightness, false);
  const name = match.colour.name || match.colour.colourCode;
  const open = () => {
    analytics.logEvent.selectContent.colour(match.colour);
    (navigation.navigate as (name: string, params: object) => void)('ColourDetailsScreen', {
      idOrGuid: match.colour.colourId,
      colour: match.colour,
    });
  };
  // The page's press target lies behind its texts and beside its bookmark, not around it: a control inside
  // another cannot be reached on its own by a screen reader.
  return (
    <View style={[styles.page, { width, backgroundColor: match.colour.sRGB_Hex }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={open}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.texts} pointerEvents="none">
        {isPanelOpen ? null : (
          <Subheader0Regular style={[styles.caption, { color: colour }]}>
            {t(matchRatingOf(match.matchRating).label.translationKey).toUpperCase()}
          </Subheader0Regular>
        )}
        <Header0RegularDefault style={[styles.centreText, { color: colour }]}>{name}</Header0RegularDefault>
      </View>
      {isPanelOpen ? null : (
        <>
          <View style={styles.gap} />
          <BookmarkButton
            boardItems={[{ colourId: match.colour.colourId }]}
            context="colour"
            iconType="dynamic"
            lightness={lightness}
            executeAnalyticsEvent={() => analytics.logEvent.addToBoard.colour(match.colour)}
          />
        </>
      )}
    </View>
  );
}

export interface MatchedColorListProps {
  scanMatchResponse: ScanMatchResponse | null;
  activeIndex: number;
  setActiveIndex: (index: number) => void;
  isPanelOpen: boolean;
}

/** The pager of the matches, page by page, with its dots. */
export function MatchedColorList({
  scanMatchResponse,
  activeIndex,
  setActiveIndex,
  isPanelOpen,
}: MatchedColorListProps) {
  const { width, onLayout } = usePagerWidth();
  const list = useRef<FlatList<ColourMatch>>(null);

  // Each new answer starts at its closest match.
  useEffect(() => {
    setActiveIndex(0);
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [scanMatchResponse, setActiveIndex]);

  if (!scanMatchResponse) {
    return (
      <ColourAreaSkeleton>
        <View style={styles.dots}>
          <PageIndicatorSkeleton />
        </View>
      </ColourAreaSkeleton>
    );
  }
  const lightness = pagerLightness(scanMatchResponse, activeIndex);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActiveIndex(pageAtOffset(event.nativeEvent.contentOffset.x, width));
  return (
    <View
      style={[styles.fill, { backgroundColor: scanMatchResponse.scanHEX }]}
      onLayout={onLayout}
      testID="matched-colours"
    >
      <FlatList
        ref={list}
        style={styles.fill}
        horizontal
        pagingEnabled
        bounces
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        data={scanMatchResponse.matches}
        keyExtractor={(match, index) => `${match.colour.colourId}-${index}`}
        renderItem={({ item }) => (
          <MatchColorItem match={item} lightness={lightness} isPanelOpen={isPanelOpen} width={width} />
        )}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        extraData={`${lightness}-${isPanelOpen}`}
      />
      <View style={styles.dots} pointerEvents="none">
        <PageIndicator
          lightness={lightness}
          indexes={scanMatchResponse.matches.map((_, index) => index)}
          activeIndex={activeIndex}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { alignItems: 'center' },
  centreText: { textAlign: 'center', paddingHorizontal: 16 },
  caption: { marginBottom: 8, textAlign: 'center' },
  gap: { height: 8 },
  dots: { position: 'absolute', bottom: 26, left: 0, right: 0, alignItems: 'center' },
});
