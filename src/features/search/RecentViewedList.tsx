/*
 * Shows the recently viewed entries as a grid fed by one query, with pull to refresh. A running
 * fetch, first or repeated, empties the rows and puts a loader in the footer. The header needs
 * rows and the empty notice needs fetching to have ended, so neither shows beside the loader. The
 * pull indicator has its own state, separate from the query's fetching flag.
 */
import { useState } from 'react';
import { RefreshControl } from 'react-native';

import { useGetRecentViewedQuery } from '@/api/endpoints/recent';
import type { RecentlyViewedItem } from '@/api/records';
import { KROMELCustomFlatList } from '@/components/list';
import { flatList } from '@/styles/layoutTables';

import { catalogueKey, gridColumns, withKeyboardDismiss } from './gridProps';
import { Item } from './Item';
import { LoadingList, RecentViewedListEmpty, RecentViewedListHeader } from './listPieces';

/** The colours and products the user opened lately, while nothing is searched. */
export function RecentViewedList() {
  const { data, isFetching, isSuccess, refetch } = useGetRecentViewedQuery();
  const [refreshing, setRefreshing] = useState(false);

  // Cleared by success; the query keeps reporting success while it reloads a held answer, so then at once.
  if (refreshing && isSuccess) setRefreshing(false);

  const onRefresh = () => {
    setRefreshing(true);
    refetch();
  };

  // Held rows are dropped while a reload runs, so the loader stands alone instead of under old
  // rows. After a failed first load there is no data, and the empty list brings up the empty
  // notice.
  const items: readonly RecentlyViewedItem[] = isFetching ? [] : (data ?? []);
  return (
    <KROMELCustomFlatList<RecentlyViewedItem>
      testID="recently-viewed"
      data={items}
      numColumns={gridColumns}
      key={`columns-${gridColumns}`}
      keyExtractor={(entry, index) => `${entry.recentlyViewedItemId ?? catalogueKey(entry, index)}`}
      renderItem={({ item }) => <Item colour={item.colour} product={item.product} />}
      columnWrapperStyle={flatList.recentlyViewed.columnWrapperStyle}
      contentContainerStyle={flatList.recentlyViewed.contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      {...withKeyboardDismiss()}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListHeaderComponent={<RecentViewedListHeader shouldRender={!isFetching && items.length > 0} />}
      ListFooterComponent={<LoadingList shouldRender={isFetching} />}
      ListEmptyComponent={isFetching ? null : <RecentViewedListEmpty />}
    />
  );
}
