/*
 * Holds the search text, filters and paging position for the whole search tab and hands them to
 * the header, the filter sheet and the lists. An empty search shows the recently viewed grid, any
 * other the results grid. The results grid reports its total and loading state back up, and the
 * screen passes them on to the sheet. One list ref is shared, so a text change in either field can
 * scroll the results to their top.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import type { BrandMetadataFilter, Category, Organization } from '@/api/records';
import { ScreenLight } from '@/components/layout/screens';
import { StatusBarSolid } from '@/components/statusBar';
import { analytics } from '@/core/analytics';
import { useTheme } from '@/styles/ThemeProvider';

import { ImageExtractActionsModal } from './extract/ImageExtractActionsModal';
import { SearchFilterModal } from './filter/SearchFilterModal';
import { RecentViewedList } from './RecentViewedList';
import { SearchResultsList } from './SearchResultsList';
import { SearchScreenHeader } from './SearchScreenHeader';
import { isSearchEmpty, pickValues } from './searchQuery';
import type { HueFilterOption, NuanceFilterOption, SearchFilterState } from './types';

/** The search text and filters, memory only, for as long as the screen lives. */
function useSearchFilterState(): SearchFilterState {
  const [searchString, setSearchString] = useState('');
  const [selectedCategories, setSelectedCategories] = useState<Category[]>([]);
  const [selectedBrands, setSelectedBrands] = useState<Organization[]>([]);
  const [selectedBrandMetadata, setSelectedBrandMetadata] = useState<BrandMetadataFilter[]>([]);
  const [selectedHues, setSelectedHues] = useState<HueFilterOption[]>([]);
  const [selectedNuances, setSelectedNuances] = useState<NuanceFilterOption[]>([]);
  // Paging position of the results. The search field sets it back to 0 with each text change,
  // since a position in the old results means nothing in the new ones.
  const [skip, setSkip] = useState(0);
  return {
    searchString,
    selectedCategories,
    selectedBrands,
    selectedBrandMetadata,
    selectedHues,
    selectedNuances,
    skip,
    setSearchString,
    setSelectedCategories,
    setSelectedBrands,
    setSelectedBrandMetadata,
    setSelectedHues,
    setSelectedNuances,
    setSkip,
  };
}

/** The search tab of a user without a light package. */
export function SearchScreen() {
  const { theme } = useTheme();
  const state = useSearchFilterState();
  const [modalVisible, setModalVisible] = useState(false);
  const [imageExtractModalVisible, setImageExtractModalVisible] = useState(false);
  // Undefined means that no answer is shown, which differs from 0, an answer without matches.
  const [totalCount, setTotalCount] = useState<number | undefined>(undefined);
  const [isLoadingOrFetching, setIsLoadingOrFetching] = useState(false);
  // Set whenever the header opens the sheet and never cleared, so the sheet always opens focused.
  const [autoFocus, setAutoFocus] = useState(false);
  // Null while the recently viewed grid is up, because only the results grid receives it; the
  // search field therefore scrolls through an optional call.
  const flatListRef = useRef<FlatList<unknown>>(null);
  const empty = isSearchEmpty(state);

  // Both reporters keep one identity for the life of the screen. The results grid lists them as
  // effect dependencies, so a new function per render would make it report after each render.
  const reportTotalCount = useCallback((count: number | undefined) => setTotalCount(count), []);
  const reportLoading = useCallback((loading: boolean) => setIsLoadingOrFetching(loading), []);

  // Only the change between empty and non-empty matters for logging: 'b' to 'bl' leaves this true,
  // so the effect below does not run again.
  const hasText = state.searchString !== '';
  // An effect event reads the newest text and filters without making them dependencies, so
  // choosing a filter does not log by itself.
  const logSearchState = useEffectEvent(() => {
    const { searchString, selectedCategories, selectedBrands, selectedHues, selectedNuances } = state;
    if (searchString !== '') analytics.logSearch({ searchTerm: searchString });
    const filtered = [
      selectedCategories,
      selectedBrands,
      state.selectedBrandMetadata,
      selectedHues,
      selectedNuances,
    ].some((list) => list.length > 0);
    // With a hue chosen, typing 'b' logs a search and then the filters; emptying the text logs the
    // filters alone. With no filter chosen, emptying it logs nothing.
    if (filtered) {
      analytics.logEvent.searchParams(searchString, {
        selectedCategories,
        selectedBrands,
        selectedHues,
        selectedNuances,
      });
    }
  });
  // Also runs on mounting, where the text and the filters are still empty and nothing is logged.
  useEffect(
    function logWhenTheTextTurnsEmptyOrNot() {
      logSearchState();
    },
    [hasText],
  );

  const { skip, setSkip } = state;
  // The text and filters without the setters, spread into the header and the results grid; the
  // setters each one needs are passed by name.
  const values = pickValues(state);
  return (
    <ScreenLight testID="screen-SearchScreen">
      <StatusBarSolid backgroundColor={theme.color.statusBar.light.backgroundColor} barStyle="dark-content" />
      <SearchFilterModal
        {...state}
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        flatListRef={flatListRef}
        totalCount={totalCount}
        isLoadingOrFetching={isLoadingOrFetching}
        isSearchEmpty={empty}
        autoFocus={autoFocus}
      />
      <SearchScreenHeader
        {...values}
        setSearchString={state.setSearchString}
        setSkip={setSkip}
        setModalVisible={setModalVisible}
        flatListRef={flatListRef}
        setAutoFocus={setAutoFocus}
        setImageExtractModalVisible={setImageExtractModalVisible}
      />
      <ImageExtractActionsModal
        modalVisible={imageExtractModalVisible}
        setModalVisible={setImageExtractModalVisible}
      />
      {empty ? (
        <RecentViewedList />
      ) : (
        <SearchResultsList
          {...values}
          skip={skip}
          setSkip={setSkip}
          flatListRef={flatListRef}
          setSearchResultsTotalCount={reportTotalCount}
          setIsLoadingOrFetching={reportLoading}
          sheetOpen={modalVisible}
        />
      )}
    </ScreenLight>
  );
}
