import type { Dispatch, SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons';
import { IconClose } from '@/components/icons';
import { useEscapeKey } from '@/platform/escape-key';
import { Divider } from '@/components/layout/frames';
import { Gap, VStack } from '@/components/layout/stacks';
import { TopNavBarLightBorderBottom } from '@/components/navbars';
import { PageSheetModal } from '@/components/sheets';
import { isKromelPlus } from '@/core/environment';
import { hitSlop } from '@/styles/layoutTables';
import { baseColors } from '@/styles/palette';
import { ButtonTextRegularTeal, Header2Medium } from '@/styles/text/ThemedText';

import { SearchInput } from '../SearchInput';
import type { GridRef, SearchFilterState } from '../types';
import { SearchFilterBrand } from './SearchFilterBrand';
import { SearchFilterCollectionCategory } from './SearchFilterCollectionCategory';
import { SearchFilterHue } from './SearchFilterHue';
import { SearchFilterNuance } from './SearchFilterNuance';

export interface SearchFilterModalNavBarProps {
  setModalVisible: Dispatch<SetStateAction<boolean>>;
  onClearAll: () => void;
}

/** The sheet's top bar: close, the title and the clear-all text button. */
export function SearchFilterModalNavBar({ setModalVisible, onClearAll }: SearchFilterModalNavBarProps) {
  const { t } = useTranslation();
  return (
    <TopNavBarLightBorderBottom>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('buttons.close')}
        hitSlop={hitSlop.large}
        onPress={() => setModalVisible(false)}
      >
        <IconClose />
      </Pressable>
      <View style={{ flex: 1, alignItems: 'center' }}>
        <Header2Medium role="heading" numberOfLines={1}>
          {t('searchstack.search_filter_header')}
        </Header2Medium>
      </View>
      <Pressable accessibilityRole="button" hitSlop={hitSlop.medium} onPress={onClearAll}>
        <ButtonTextRegularTeal>{t('searchstack.clear_all')}</ButtonTextRegularTeal>
      </Pressable>
    </TopNavBarLightBorderBottom>
  );
}

export interface SearchFilterModalButtonProps {
  setModalVisible: Dispatch<SetStateAction<boolean>>;
  totalCount: number | undefined;
  isLoadingOrFetching: boolean;
  isSearchEmpty: boolean;
}

/** The bottom bar with the live result count; it closes the sheet, also while its spinner shows. */
export function SearchFilterModalButton({
  setModalVisible,
  totalCount,
  isLoadingOrFetching,
  isSearchEmpty,
}: SearchFilterModalButtonProps) {
  const { t } = useTranslation();
  if (isSearchEmpty) return null;
  return (
    <VStack style={{ backgroundColor: baseColors.white }}>
      <Divider />
      <View style={{ padding: 12 }}>
        <Button
          design="branded"
          text={t('searchstack.view_results', { results: totalCount ?? 0, count: totalCount ?? 0 })}
          isLoading={isLoadingOrFetching}
          onPress={() => setModalVisible(false)}
        />
      </View>
    </VStack>
  );
}

export interface SearchFilterModalProps extends SearchFilterState {
  modalVisible: boolean;
  setModalVisible: Dispatch<SetStateAction<boolean>>;
  flatListRef: GridRef;
  totalCount: number | undefined;
  isLoadingOrFetching: boolean;
  isSearchEmpty: boolean;
  /** Focuses the field on opening. */
  autoFocus: boolean;
}

/** Room below the last sheet, so it scrolls clear of the results button. */
const BOTTOM_ROOM = 162;

/**
 * The editor of the full search. It keeps nothing of its own: every tap changes the screen's state at
 * once, so the grid behind it follows while the user edits.
 */
export function SearchFilterModal({
  modalVisible,
  setModalVisible,
  flatListRef,
  totalCount,
  isLoadingOrFetching,
  isSearchEmpty,
  autoFocus,
  ...state
}: SearchFilterModalProps) {
  const { t } = useTranslation();
  const close = () => setModalVisible(false);
  useEscapeKey(close, modalVisible);
  // Every change starts the results again at their first page, from the top of the grid.
  const restart = () => {
    state.setSkip(0);
    flatListRef.current?.scrollToOffset({ offset: 0, animated: true });
  };
  const clearAll = () => {
    state.setSearchString('');
    state.setSelectedCategories([]);
    state.setSelectedBrands([]);
    state.setSelectedBrandMetadata([]);
    state.setSelectedHues([]);
    state.setSelectedNuances([]);
    restart();
  };

  return (
    <PageSheetModal
      visible={modalVisible}
      title={t('searchstack.search_filter_header')}
      onRequestClose={close}
    >
      <SafeAreaView edges={['bottom']} style={{ flex: 1, backgroundColor: baseColors.white }}>
        <View testID="search-filter-modal" style={{ flex: 1 }}>
          <SearchFilterModalNavBar setModalVisible={setModalVisible} onClearAll={clearAll} />
          <ScrollView
            bounces={false}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            scrollEventThrottle={300}
            // In the browser the sheet scrolls by itself to show a field as it takes the focus; closing the
            // keyboard on that scroll would take the focus straight away again.
            onScroll={Platform.OS === 'web' ? undefined : () => Keyboard.dismiss()}
            contentContainerStyle={{ padding: 12, gap: 12 }}
          >
            <View style={{ height: 40 }}>
              <SearchInput
                searchString={state.searchString}
                setSearchString={state.setSearchString}
                setSkip={state.setSkip}
                flatListRef={flatListRef}
                autoFocus={autoFocus}
                onSubmitEditing={close}
              />
            </View>
            {/* Each sheet in a view of its own, so it keeps its content's height in the scroll view. */}
            {isKromelPlus ? (
              <>
                <View>
                  <SearchFilterCollectionCategory
                    selectedCategories={state.selectedCategories}
                    setSelectedCategories={state.setSelectedCategories}
                    onChange={restart}
                  />
                </View>
                <View>
                  <SearchFilterBrand
                    modalVisible={modalVisible}
                    selectedBrands={state.selectedBrands}
                    setSelectedBrands={state.setSelectedBrands}
                    selectedBrandMetadata={state.selectedBrandMetadata}
                    setSelectedBrandMetadata={state.setSelectedBrandMetadata}
                    onChange={restart}
                  />
                </View>
              </>
            ) : null}
            <View>
              <SearchFilterHue
                selectedHues={state.selectedHues}
                setSelectedHues={state.setSelectedHues}
                onChange={restart}
              />
            </View>
            <View>
              <SearchFilterNuance
                selectedNuances={state.selectedNuances}
                setSelectedNuances={state.setSelectedNuances}
                onChange={restart}
              />
            </View>
            <Gap amount={BOTTOM_ROOM} />
          </ScrollView>
          <SearchFilterModalButton
            setModalVisible={setModalVisible}
            totalCount={totalCount}
            isLoadingOrFetching={isLoadingOrFetching}
            isSearchEmpty={isSearchEmpty}
          />
        </View>
      </SafeAreaView>
    </PageSheetModal>
  );
}
