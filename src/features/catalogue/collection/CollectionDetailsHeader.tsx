/*
 * Stacks what stands above a collection's items: its cover, the organization header and then
 * either a description or a plain gap. The choice rests on the collection's translation key alone,
 * not on whether a text exists for it.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { Collection } from '@/api/records';
import { Gap } from '@/components/layout';

import { NoReadMoreSpacing, ReadMore } from './ReadMore';
import { ReadMoreHeader } from './ReadMoreHeader';

/** The cover, the organization header and the description (or the gap that replaces it). */
export function CollectionDetailsHeader({ collectionDetails }: { collectionDetails: Collection }) {
  // Passed on without a prefix, since `ReadMore` adds `collection.` itself: a key `oak` is looked
  // up as `collection.oak`. Null, undefined and the empty string all lead to the spacing.
  const key = collectionDetails.copyTextTranslationKey;
  return (
    <View>
      <Image
        accessibilityLabel=""
        source={{ uri: collectionDetails.imageUrl }}
        contentFit="contain"
        priority="high"
        style={styles.cover}
        testID="collection-cover"
      />
      <Gap amount={16} />
      <ReadMoreHeader collection={collectionDetails} />
      {typeof key === 'string' && key !== '' ? (
        <>
          <Gap amount={8} />
          <ReadMore descriptionText={key} />
        </>
      ) : (
        <NoReadMoreSpacing />
      )}
      <Gap amount={12} />
    </View>
  );
}

const styles = StyleSheet.create({ cover: { width: '100%', aspectRatio: 3 / 4 } });
