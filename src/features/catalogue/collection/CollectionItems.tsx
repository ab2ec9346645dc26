/*
 * Loads a collection's items in pages and shows them in one scrolling grid. Scrolling leads to
 * `handleLoadMoreItems`, which can ask for a page through `askPage`; that either moves `skip`, and
 * with it the query's arguments, or repeats a failed request. The answer flows back as `items`,
 * which feed the grid and tell the paging how many are held. A press on a card logs the selection
 * and then opens its details screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  View,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useGetCollectionItemsQuery } from '@/api/endpoints/collection';
import type { CatalogueItem, Collection, Colour, Product } from '@/api/records';
import type { MainStackParams } from '@/app/navigation/types';
import { KROMELCustomFlatList, useScrollPaging } from '@/components/list';
import { analytics } from '@/core/analytics';
import { columnsFlatList } from '@/core/environment';
import { Body2Regular } from '@/styles/text/ThemedText';

import { CollectionDetailsFooter } from './CollectionDetailsFooter';
import { CollectionDetailsHeader } from './CollectionDetailsHeader';
import { nextPageAction } from './collectionPaging';
import { ColourCard } from './ColourCard';
import { ProductCard } from './ProductCard';

/**
 * The `take` of each request. With 30, the first page is skip 0 and the second skip 30.
 */
export const COLLECTION_PAGE_SIZE = 30;

/**
 * The prefix keeps colour 7 and product 7 apart in one list. A colour is tested before a product,
 * in the same order as in `renderItem`; the index is used only for an item that has neither.
 */
const keyOf = (item: CatalogueItem, index: number) =>
  item.colour
    ? `colour-${item.colour.colourId}`
    : item.product
      ? `product-${item.product.productId}`
      : `item-${index}`;

/** The collection's colours and products as a grid, page by page as the list scrolls down. */
export function CollectionItems({ collection }: { collection: Collection }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<MainStackParams>>();
  const [skip, setSkip] = useState(0);
  const listRef = useRef<FlatList<CatalogueItem>>(null);
  const { data, isLoading, isFetching, isError, refetch } = useGetCollectionItemsQuery(
    { url: { collectionId: collection.collectionId }, params: { skip, take: COLLECTION_PAGE_SIZE } },
    // a new visit reads the first page again even while the cache still holds the last one
    { refetchOnMountOrArgChange: true },
  );
  // `data` keeps the last answer while new arguments load, where `currentData` would turn
  // undefined, so the grid doesn't empty each time `skip` moves. Before the first answer it is an
  // empty list.
  const items = data?.data ?? [];

  const askPage = useCallback(
    (requested: number) => {
      // A page counts as failed only once its request has ended, so scroll events during a retry
      // don't start another. If skip 30 failed, asking for 30 again gives `retry`; while that
      // runs, it gives `none`.
      const action = nextPageAction({ requested, current: skip, currentFailed: isError && !isFetching });
      if (action === 'set') setSkip(requested);
      // the same argument again sends nothing, so the failed page is asked through the query itself
      else if (action === 'retry') void refetch();
    },
    [skip, isError, isFetching, refetch],
  );
  // The paging hook gets `askPage` in place of the plain setter, so its requests pass through
  // `nextPageAction` first.
  const { handleLoadMoreItems } = useScrollPaging({
    skip,
    setSkip: askPage,
    held: items.length,
    refetch,
    listRef,
  });

  // Kept stable between renders, because `ColourCard` is memoised and a new function would redraw
  // each card whenever this list renders. The colour travels with its id, so the next screen has a
  // record at hand.
  const openColour = useCallback(
    (colour: Colour) => {
      analytics.logEvent.selectContent.colour(colour);
      navigation.navigate('ColourDetailsScreen', { colour, idOrGuid: colour.colourId });
    },
    [navigation],
  );
  // The passed product is what `ProductDetailsScreen` shows until its own query answers.
  const openProduct = useCallback(
    (product: Product) => {
      analytics.logEvent.selectContent.product(product);
      navigation.navigate('ProductDetailsScreen', { product, idOrGuid: product.productId });
    },
    [navigation],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // nothing to page from before the first items are there
      if (items.length > 0) handleLoadMoreItems(event.nativeEvent.contentOffset.y);
    },
    [handleLoadMoreItems, items.length],
  );

  return (
    <KROMELCustomFlatList
      customRef={listRef}
      data={items}
      numColumns={columnsFlatList}
      keyExtractor={keyOf}
      bounces={false}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      columnWrapperStyle={styles.row}
      contentContainerStyle={styles.content}
      ListHeaderComponent={<CollectionDetailsHeader collectionDetails={collection} />}
      ListEmptyComponent={
        // Only an answer with no items is an empty collection; a failed first page shows no message.
        isLoading || isFetching || isError ? null : (
          <Body2Regular style={styles.empty} testID="collection-empty">
            {t('collection.no_items')}
          </Body2Regular>
        )
      }
      ListFooterComponent={<CollectionDetailsFooter shouldRender={isLoading || isFetching} skip={skip} />}
      renderItem={({ item }) =>
        item.colour ? (
          <ColourCard colour={item.colour} onPress={openColour} />
        ) : item.product ? (
          <ProductCard product={item.product} onPress={openProduct} />
        ) : (
          <View style={styles.fill} />
        )
      }
      testID="collection-items"
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { textAlign: 'center', marginTop: 24, marginHorizontal: 24 },
  row: { gap: 12, paddingHorizontal: 12 },
  content: { gap: 12, paddingBottom: 24 },
});
