import { useEffect, useRef, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { api } from '@/api/api';
import { useColourPrefetch } from '@/api/endpoints/colour';
import { useAppDispatch } from '@/app/store/hooks';
import { ScreenNavbar } from '@/components/navbars';
import { useTheme } from '@/styles/ThemeProvider';

/** The band under the floating navbar, below the top inset, through which the backdrop shows. */
const BAND = 70;

/**
 * What a colour or product page does beside drawing: it marks the recently viewed list stale at opening and
 * whenever its request's success changes (so the search tab lists the page), and fetches the combinations
 * of its colour ahead.
 */
export function useDetailsPageRequests(isSuccess: boolean, combinationsColourId: number | undefined) {
  const dispatch = useAppDispatch();
  useEffect(
    function markRecentlyViewed() {
      dispatch(api.util.invalidateTags(['Recent/Viewed']));
    },
    [dispatch, isSuccess],
  );
  const prefetchCombinations = useColourPrefetch('getColourCombinations');
  useEffect(
    function prefetchCombinationsOfRecord() {
      if (typeof combinationsColourId === 'number')
        prefetchCombinations({ url: { colourId: combinationsColourId } });
    },
    [combinationsColourId, prefetchCombinations],
  );
}

export interface DetailsPageLayoutProps {
  /** The square of the window's width at the top: the swatch or the product's picture. */
  backdrop: ReactNode;
  /** The name of the press area over the backdrop, which opens the full view. */
  pressLabel: string;
  onPressBackdrop: () => void;
  tabBar: ReactNode;
  /** The selected tab: a change opens the new tab's content at its own top. */
  tab: number;
  /** The selected tab's content, on the primary background. */
  children: ReactNode;
  /** The floating navbar, placed at the top inset by the layout. */
  navbar: (style: { top: number }) => ReactNode;
  /** The test id prefix of the page's parts ("colour" gives "colour-scroll", "colour-press-area"). */
  part: string;
  testID: string;
}

/**
 * The layout of a colour or product page, back to front: the backdrop fixed at the top, a transparent band
 * under the navbar, then the scrolling content whose first element is a press area over the rest of the
 * backdrop, with the tab bar sticking to the top while it scrolls.
 */
export function DetailsPageLayout({
  backdrop,
  pressLabel,
  onPressBackdrop,
  tabBar,
  tab,
  children,
  navbar,
  part,
  testID,
}: DetailsPageLayoutProps) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const band = top + BAND;
  const pressAreaHeight = Math.max(0, width - band);
  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(0);
  const shownTab = useRef(tab);
  useEffect(
    function openTabAtItsTop() {
      if (shownTab.current === tab) return;
      shownTab.current = tab;
      // Scrolled down the old tab, the tab bar sticks at the top: the new tab starts right under it rather
      // than at the old tab's depth. Above that point the page keeps its place.
      if (offset.current > pressAreaHeight) {
        scrollRef.current?.scrollTo({ y: pressAreaHeight, animated: false });
      }
    },
    [tab, pressAreaHeight],
  );
  return (
    <View style={{ flex: 1, ...theme.color.view.stack.primary }} testID={testID}>
      <View style={{ position: 'absolute', top: 0, left: 0, width, height: width }}>{backdrop}</View>
      {/* Below the transparent band under the navbar; placed absolutely so it is bounded on every platform. */}
      <ScrollView
        ref={scrollRef}
        onScroll={(event) => {
          offset.current = event.nativeEvent.contentOffset.y;
        }}
        scrollEventThrottle={16}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        stickyHeaderIndices={[1]}
        style={{ position: 'absolute', top: band, left: 0, right: 0, bottom: 0 }}
        testID={`${part}-scroll`}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={pressLabel}
          onPress={onPressBackdrop}
          style={{ height: pressAreaHeight }}
          testID={`${part}-press-area`}
        />
        {tabBar}
        <View style={theme.color.view.stack.primary}>{children}</View>
      </ScrollView>
      {navbar({ top })}
    </View>
  );
}

export interface DetailsNavbarProps {
  /** A tap on the bar's empty middle: the page opens its full view. */
  onPressEmptySpace: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
  /** The buttons at the right. */
  children: ReactNode;
}

/** The floating bar over a details page's backdrop: back on the left, the page's buttons at the right. */
export function DetailsNavbar({ onPressEmptySpace, style, testID, children }: DetailsNavbarProps) {
  return (
    <ScreenNavbar
      type="floating"
      goBack
      onPressEmptySpace={onPressEmptySpace}
      style={[{ position: 'absolute', left: 0, right: 0 }, style]}
      testID={testID}
    >
      {children}
    </ScreenNavbar>
  );
}
