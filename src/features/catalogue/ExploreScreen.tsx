/*
 * Draws the explore tab as one list whose rows are chosen from the fetched collection groups, the
 * selected category and the default organization. The category is state of this screen, shared by
 * the header, the tablet filters and the rows, so a choice made in either control changes the
 * list. Scroll offsets go to the hiding header, whose style and height come back into the layout.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useGetCollectionsQuery, useGetExploreCollectionsQuery } from '@/api/endpoints/collection';
import type { Category } from '@/api/records';
import { selectDefaultOrganization } from '@/api/slices/organizationSlice';
import { useAppSelector } from '@/app/store/hooks';
import { Gap } from '@/components/layout';
import { useHidingHeader } from '@/components/list';
import { ScreenLight } from '@/components/layout/screens';
import { LoadingSkeletonCollections } from '@/components/skeleton';
import { StatusBarSolid } from '@/components/statusBar';
import { isKromelPlus, isTablet } from '@/core/environment';
import { navigate } from '@/core/navigation/navigationRef';

import { CollectionTypeSection } from './explore/CollectionTypeSection';
import { ExploreCategoryFilters } from './explore/ExploreCategoryFilters';
import { ExploreScreenHeader } from './explore/ExploreScreenHeader';
import { ExploreSubcategoryListItem } from './explore/ExploreSubcategoryListItem';
import { chooseExploreList, type ExploreRow } from './explore/exploreList';

/**
 * Kept outside the component so that each render passes the same argument object.
 */
const NO_FILTERS = { params: {} };

/** The explore tab: collection sections, or the sub-categories of the chosen category. */
export function ExploreScreen() {
  // Undefined until the user picks a category.
  const [selectedCategory, setSelectedCategory] = useState<Category>();
  const { data: groups, isFetching } = useGetExploreCollectionsQuery(NO_FILTERS);
  // fills the collection store that the sub-category rows read
  useGetCollectionsQuery();
  const defaultOrganization = useAppSelector(selectDefaultOrganization);
  // Scrolling can render the screen again, so the rows are rebuilt only when one of their inputs
  // changes. `groups` is undefined before the first answer, and `chooseExploreList` has to cope
  // with that.
  const rows = useMemo(
    () => chooseExploreList({ groups, selectedCategory, defaultOrganization }),
    [groups, selectedCategory, defaultOrganization],
  );
  // The bar lies over the list, so its height is given back as top padding: a bar of 100 makes the
  // padding 112, and the first row starts 12 below it.
  const { headerStyle, height, onHeaderLayout, onScrollOffset } = useHidingHeader();
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    onScrollOffset(event.nativeEvent.contentOffset.y);
  // Sub-category rows need the category they belong to; the last branch draws nothing if such a
  // row comes without one.
  const renderRow = ({ item }: { item: ExploreRow }) =>
    item.kind === 'section' ? (
      <CollectionTypeSection section={item.section} />
    ) : selectedCategory ? (
      <ExploreSubcategoryListItem category={selectedCategory} subcategoryId={item.subcategoryId} />
    ) : null;
  // The tablet filters stand outside the inner view, so they take their own height and the list
  // with its bar fills the rest. Bouncing is off, which keeps the reported offsets within the
  // content, and a throttle of 16 ms gives about one scroll event per frame at 60 Hz.
  return (
    <ScreenLight style={styles.fill} testID="screen-ExploreScreen">
      <StatusBarSolid barStyle={isKromelPlus ? 'light-content' : 'dark-content'} />
      {isTablet && isKromelPlus ? (
        <ExploreCategoryFilters
          selectedCategory={selectedCategory}
          setSelectedCategory={setSelectedCategory}
        />
      ) : null}
      <View style={styles.fill}>
        <FlatList
          style={styles.fill}
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={renderRow}
          bounces={false}
          overScrollMode="never"
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={{ paddingTop: height + 12 }}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={<LoadingSkeletonCollections isLoading={isFetching} />}
          ListFooterComponent={<Gap amount={24} />}
        />
        {/* the bar lies over the list, leaving while it scrolls down and returning when it scrolls up */}
        <View style={headerStyle} onLayout={onHeaderLayout}>
          <ExploreScreenHeader
            selectedCategory={selectedCategory}
            setSelectedCategory={setSelectedCategory}
            onOpenSettings={openSettings}
          />
        </View>
      </View>
    </ScreenLight>
  );
}

// the settings live in the main stack, above the tabs
const openSettings = () => navigate('SettingsScreen');

/**
 * Defined at module level so that the list gets the same component type on each render; an inline
 * function would remount the separators. It is read only at render, so it may stand below its use.
 */
const Separator = () => <Gap amount={24} />;

/**
 * The clipping keeps the bar from being drawn outside this area while it moves away.
 */
const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
