/*
 * Gives the explore screens their tap handlers, so that logging and navigation stay together in
 * one place. The raw navigation object is returned too, for moves that have no handler here.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { Collection, Organization } from '@/api/records';
import type { ExploreStackParams } from '@/app/navigation/types';
import { analytics } from '@/core/analytics';

/** The taps of the explore stack's screens: each logs its "select_content" event before it navigates. */
export function useExploreNavigation() {
  const navigation = useNavigation<StackNavigationProp<ExploreStackParams>>();
  // Memoized on the navigation object, so the handler keeps its identity between renders while
  // that object stays the same.
  const openCollection = useCallback(
    (collection: Collection) => {
      analytics.logEvent.selectContent.collection(collection);
      navigation.navigate('CollectionDetailsScreen', { idOrGuid: collection.collectionId, collection });
    },
    [navigation],
  );
  const openBrand = useCallback(
    (brand: Organization) => {
      // The brand travels as a whole record, unlike a collection, which is sent with its id as
      // well.
      analytics.logEvent.selectContent.brand(brand);
      navigation.navigate('BrandScreen', { brand });
    },
    [navigation],
  );
  return { navigation, openCollection, openBrand };
}
