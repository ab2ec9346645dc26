/*
 * Draws one brand's page as a single vertical list, fed by the brand in the route parameters and
 * by one query for its collection groups. The brand itself is not fetched here: the banner draws
 * the record the caller passed, and only its collection ids go into the request. Banner and navbar
 * form the list's header, so they scroll away with the rows.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetCollectionsForBrandQuery } from '@/api/endpoints/collection';
import type { CollectionGroup } from '@/api/records';
import type { ExploreStackParams } from '@/app/navigation/types';
import { Gap, VStack } from '@/components/layout';
import { ScreenLight } from '@/components/layout/screens';
import { ScreenNavbar } from '@/components/navbars';
import { LoadingSkeletonCollections } from '@/components/skeleton';
import { StatusBarTransparent } from '@/components/statusBar';
import { translate } from '@/i18n';
import { Header2Medium } from '@/styles/text/ThemedText';

import { CollectionCardRow } from './explore/CollectionCardRow';
import { HeroBanner } from './explore/HeroBanner';

/** A brand's page: its banner, then one row of its collections per collection type. */
export function BrandScreen() {
  const { params } = useRoute<RouteProp<ExploreStackParams, 'BrandScreen'>>();
  const brand = params.brand;
  const { top } = useSafeAreaInsets();
  // A brand whose `collectionIds` is no array asks with an empty list; the query still runs.
  // `groups` defaults to an empty list, so until an answer arrives the list shows its empty
  // component, whose skeleton follows `isFetching`.
  const { data: groups = [], isFetching } = useGetCollectionsForBrandQuery({
    params: { collectionIds: Array.isArray(brand.collectionIds) ? brand.collectionIds : [] },
  });
  const renderGroup = ({ item }: { item: CollectionGroup }) => (
    <VStack>
      <Header2Medium style={{ paddingHorizontal: 12 }} testID="brand-row-title">
        {translate(item.collectionType.translationKey)}
      </Header2Medium>
      <Gap amount={12} />
      <CollectionCardRow collections={item.data} />
    </VStack>
  );
  // The status bar is transparent, so the banner reaches the screen's upper edge and only the
  // navbar is moved down by the inset.
  return (
    <ScreenLight style={styles.fill} testID="screen-BrandScreen">
      <StatusBarTransparent barStyle="light-content" />
      <FlatList
        style={styles.fill}
        bounces={false}
        data={groups}
        keyExtractor={(group) => String(group.collectionType.collectionTypeId)}
        renderItem={renderGroup}
        ListHeaderComponent={
          <View>
            <HeroBanner brand={brand} />
            <ScreenNavbar type="floating" goBack style={[styles.navbar, { top }]} />
            <Gap amount={12} />
          </View>
        }
        ItemSeparatorComponent={() => <Gap amount={24} />}
        ListEmptyComponent={<LoadingSkeletonCollections isLoading={isFetching} />}
        ListFooterComponent={<Gap amount={24} />}
      />
    </ScreenLight>
  );
}

/**
 * `navbar` is out of the layout flow, so it lies over the banner and takes no height in the
 * header; its `top` is added at render, where the inset is known.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  navbar: { position: 'absolute', left: 0, right: 0 },
});
