/*
 * Holds the state of the light search: text, chosen collection and skip, shared by a header that
 * changes them and a grid that queries with them. The header overlays the grid and is measured;
 * its height pads the grid, and the grid's offsets in turn move the header.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { View, type FlatList } from 'react-native';

import type { Collection } from '@/api/records';
import { ScreenLight } from '@/components/layout/screens';
import { useHidingHeader } from '@/components/list';
import { StatusBarSolid } from '@/components/statusBar';
import { analytics } from '@/core/analytics';
import { useTheme } from '@/styles/ThemeProvider';

import { LightSearchResultsList } from './LightSearchResultsList';
import { LightSearchScreenHeader } from './LightSearchScreenHeader';

/** The search tab of a light package: the package's collections, narrowed by a text and one collection. */
export function LightSearchScreen() {
  const { theme } = useTheme();
  const [searchString, setSearchString] = useState('');
  const [selectedCollection, setSelectedCollection] = useState<Collection | null>(null);
  // Changing the text or the collection must bring this back to 0, or the new search would start
  // partway through its results.
  const [skip, setSkip] = useState(0);
  const flatListRef = useRef<FlatList<unknown>>(null);
  const header = useHidingHeader();

  // Jumps without animation, and does nothing while no grid is mounted.
  const scrollToTop = useCallback(
    () => flatListRef.current?.scrollToOffset({ offset: 0, animated: false }),
    [],
  );

  const hasText = searchString !== '';
  // An effect event reads the current text and collection without making them triggers of the
  // effect below.
  const logSearchState = useEffectEvent(() => {
    if (searchString !== '') analytics.logSearch({ searchTerm: searchString });
    if (selectedCollection !== null) {
      analytics.logEvent.searchParams(searchString, { selectedCollections: [selectedCollection] });
    }
  });
  // Runs on mount and whenever the text turns from empty to non-empty or back. Typing "o" and then
  // "oa" logs once, with "o". The mount logs nothing, as text and collection are both empty;
  // clearing the text while a collection is chosen still logs the parameters.
  useEffect(
    function logWhenTheTextTurnsEmptyOrNot() {
      logSearchState();
    },
    [hasText],
  );

  return (
    <ScreenLight testID="screen-LightSearchScreen">
      <StatusBarSolid backgroundColor={theme.color.statusBar.light.backgroundColor} barStyle="dark-content" />
      <View style={{ flex: 1 }}>
        <View style={header.headerStyle} onLayout={header.onHeaderLayout}>
          <LightSearchScreenHeader
            searchString={searchString}
            setSearchString={setSearchString}
            selectedCollection={selectedCollection}
            setSelectedCollection={setSelectedCollection}
            setSkip={setSkip}
            flatListRef={flatListRef}
            scrollToTop={scrollToTop}
          />
        </View>
        <LightSearchResultsList
          searchString={searchString}
          selectedCollection={selectedCollection}
          skip={skip}
          setSkip={setSkip}
          flatListRef={flatListRef}
          headerHeight={header.height}
          onScrollOffset={header.onScrollOffset}
        />
      </View>
    </ScreenLight>
  );
}
