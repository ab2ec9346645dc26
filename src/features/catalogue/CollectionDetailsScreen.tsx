/*
 * Shows a collection fetched by the id in the route, falling back on the record the caller passed
 * along. With neither at hand the loading screen stands and takes its failure state from the same
 * query.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { useGetCollectionQuery } from '@/api/endpoints/collection';
import type { ExploreStackParams } from '@/app/navigation/types';
import { ScreenLight } from '@/components/layout/screens';
import { LoadingScreen, loadFailure } from '@/components/screens';
import { StatusBarTransparent } from '@/components/statusBar';
import { isKromelPlus } from '@/core/environment';

import { CollectionDetailsNavbar } from './collection/CollectionDetailsNavbar';
import { CollectionItems } from './collection/CollectionItems';

/** One collection: cover, organization, description and its items, under a floating bar. */
export function CollectionDetailsScreen() {
  const { params } = useRoute<RouteProp<ExploreStackParams, 'CollectionDetailsScreen'>>();
  const idOrGuid = params?.idOrGuid;
  // An explicit test instead of a falsy one: an id of 0 is still requested, while a missing id
  // skips the query.
  const empty = idOrGuid === undefined || idOrGuid === null || idOrGuid === '';
  const query = useGetCollectionQuery({ url: { idOrGuid: idOrGuid ?? '' } }, { skip: empty });
  // The fetched record wins over the passed one, which bridges the wait and a failed request.
  const collection = query.data ?? params?.collection;
  if (!collection) {
    return (
      <ScreenLight style={styles.fill} testID="screen-CollectionDetailsScreen">
        <LoadingScreen {...loadFailure(query)} />
      </ScreenLight>
    );
  }
  // The key remounts the items when another collection is shown, so state of the earlier one is
  // not carried over. The navbar comes after the items in order to be drawn above them.
  return (
    <ScreenLight style={styles.fill} testID="screen-CollectionDetailsScreen">
      <StatusBarTransparent barStyle={isKromelPlus ? 'light-content' : 'dark-content'} />
      <CollectionItems key={collection.collectionId} collection={collection} />
      <CollectionDetailsNavbar collection={collection} />
    </ScreenLight>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
