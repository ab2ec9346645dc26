/*
 * Draws the row above the search lists and turns presses into state changes of the screen, holding
 * no state of its own. The field and the filter button share one handler that opens the sheet,
 * where the text is really typed. The badge on the filter button counts the chosen filters and is
 * left out at zero.
 */
import type { Dispatch, SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { CircularButton, NumberBadge } from '@/components/buttons';
import { StandaloneIcon } from '@/components/icons';
import { isKromelPlus } from '@/core/environment';
import { Gap, HStack } from '@/components/layout/stacks';
import { baseColors } from '@/styles/palette';

import { SearchInput } from './SearchInput';
import { filterCount } from './searchQuery';
import type { GridRef, SearchFilterValues } from './types';

export interface SearchScreenHeaderProps extends SearchFilterValues {
  /**
   * Needed although the field cannot be typed in: with text present its clear mark still works,
   * and it empties the text, resets the paging and scrolls the results up.
   */
  setSearchString: Dispatch<SetStateAction<string>>;
  setSkip: Dispatch<SetStateAction<number>>;
  setModalVisible: Dispatch<SetStateAction<boolean>>;
  flatListRef: GridRef;
  setAutoFocus: Dispatch<SetStateAction<boolean>>;
  /** Opens the photo picker sheet of colour extraction (main edition only). */
  setImageExtractModalVisible: (visible: boolean) => void;
}

/**
 * The search screen's top row: a read-only field and the filter button, both opening the filter sheet, and
 * in the main edition the image button between them, opening the photo picker of colour extraction.
 */
export function SearchScreenHeader({
  searchString,
  setSearchString,
  setSkip,
  setModalVisible,
  flatListRef,
  setAutoFocus,
  setImageExtractModalVisible,
  ...filters
}: SearchScreenHeaderProps) {
  const { t } = useTranslation();
  // The text was taken out of the props by name, so it does not count: a text with one hue and one
  // nuance gives 2.
  const count = filterCount(filters);
  // React batches both updates, so the render that makes the sheet visible already carries the
  // focus flag.
  const open = () => {
    setAutoFocus(true);
    setModalVisible(true);
  };
  // The input ignores touches, so a tap on it lands on the Pressable around it and opens the
  // sheet. The clear mark is not covered by that setting and takes its own taps. The badge
  // overlaps the filter button's corner and lets touches through, so the button stays pressable
  // there.
  return (
    <HStack style={{ alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12, gap: 8 }}>
      <Pressable
        accessibilityRole="search"
        accessibilityHint={t('searchstack.search_filter_header')}
        onPress={open}
        style={{ flex: 1 }}
        testID="search-header-field"
      >
        <SearchInput
          searchString={searchString}
          setSearchString={setSearchString}
          setSkip={setSkip}
          flatListRef={flatListRef}
          editable={false}
          pointerEvents="none"
        />
      </Pressable>
      <Gap amount={4} />
      {isKromelPlus ? (
        <CircularButton
          accessibilityLabel={t('searchstack.image_search')}
          onPress={() => setImageExtractModalVisible(true)}
        >
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
            <StandaloneIcon name="ImageSearch" type="solid" color={baseColors.kromelBlack} />
          </View>
        </CircularButton>
      ) : null}
      <View>
        <CircularButton accessibilityLabel={t('searchstack.search_filter_header')} onPress={open}>
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
            <StandaloneIcon name="Filter" type="solid" color={baseColors.kromelBlack} />
          </View>
        </CircularButton>
        {count > 0 ? (
          <NumberBadge
            totalCount={count}
            testID="filter-count"
            style={{ position: 'absolute', top: -4, right: -4 }}
            pointerEvents="none"
          />
        ) : null}
      </View>
    </HStack>
  );
}
