import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { Image } from 'expo-image';

import { Strip } from '@/components/list';
import { useLazyGetCollectionsQuery } from '@/api/endpoints/collection';
import type { Collection, CollectionItemPreview } from '@/api/records';
import { navigate } from '@/core/navigation/navigationRef';
import { ImageRatio3By4Height150 } from '@/components/images';
import { HStack, RoundCorners, ShadowLargeRoundCorners, VStack } from '@/components/layout';
import { analytics } from '@/core/analytics';

import { useExploreReachable } from '../useExploreReachable';
import { InfoCard } from './InfoCard';
import { RelatedStripPlaceholder } from './placeholders';
import { STRIP_STYLE } from './RelatedProducts';

/** From this many previews on, the card shows a grid of six small pictures instead of two squares. */
const GRID_PREVIEWS = 6;
const IMAGE_HEIGHT = 150;
const SQUARE = IMAGE_HEIGHT / 2;
const SMALL = { width: 40, height: 50 };

/** A preview's colour with its picture over it; a missing preview is an empty square. */
function Preview({
  preview,
  size,
  testID,
}: {
  preview?: CollectionItemPreview | null;
  size: { width: number; height: number };
  testID: string;
}) {
  const hex = typeof preview?.colourHexCode === 'string' ? preview.colourHexCode : undefined;
  const picture = typeof preview?.productImageUrl === 'string' ? preview.productImageUrl : '';
  return (
    <View style={[size, { backgroundColor: hex }]} testID={testID}>
      {picture !== '' ? (
        <Image accessibilityLabel="" source={{ uri: picture }} style={size} contentFit="cover" />
      ) : null}
    </View>
  );
}

export interface RelatedCollectionCardProps {
  collection: Collection;
  /** Whether a tap logs the collection's "select_content" event (the product page's cards log none). */
  logsSelection?: boolean;
}

/** A collection holding the page's record: its cover beside a block of its first previews. */
export function RelatedCollectionCard({ collection, logsSelection = true }: RelatedCollectionCardProps) {
  const exploreReachable = useExploreReachable();
  const previews: (CollectionItemPreview | null)[] = Array.isArray(collection.itemPreviews)
    ? collection.itemPreviews
    : [];
  const open = () => {
    if (!exploreReachable) return;
    if (logsSelection) analytics.logEvent.selectContent.collection(collection);
    navigate('CollectionDetailsScreen', { collection, idOrGuid: collection.collectionId });
  };
  const grid = previews.length >= GRID_PREVIEWS;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={collection.name} onPress={open}>
      <ShadowLargeRoundCorners>
        <RoundCorners>
          <HStack>
            <ImageRatio3By4Height150 source={{ uri: collection.imageUrl }} contentFit="cover" />
            {grid ? (
              <VStack testID="collection-preview-grid">
                {[0, 2, 4].map((start) => (
                  <HStack key={start}>
                    <Preview preview={previews[start]} size={SMALL} testID="collection-preview" />
                    <Preview preview={previews[start + 1]} size={SMALL} testID="collection-preview" />
                  </HStack>
                ))}
              </VStack>
            ) : (
              <VStack testID="collection-preview-column">
                <Preview
                  preview={previews[0]}
                  size={{ width: SQUARE, height: SQUARE }}
                  testID="collection-preview"
                />
                <Preview
                  preview={previews[1]}
                  size={{ width: SQUARE, height: SQUARE }}
                  testID="collection-preview"
                />
              </VStack>
            )}
          </HStack>
        </RoundCorners>
      </ShadowLargeRoundCorners>
    </Pressable>
  );
}

/** A colour or product: the ids of the collections that hold it. */
interface HeldRecord {
  collectionIds?: readonly unknown[] | null;
}

export interface RelatedCollectionsProps {
  record: HeldRecord;
  /** Passed to every card. */
  logsSelection?: boolean;
}

const collectionIdsOf = (record: HeldRecord): number[] =>
  Array.isArray(record.collectionIds)
    ? record.collectionIds.filter((id): id is number => typeof id === 'number')
    : [];

/**
 * The collections that hold the page's record, asked for by their ids each time the record changes. A
 * record in none asks nothing and shows nothing; a failed request shows nothing either.
 */
export function RelatedCollections({ record, logsSelection = true }: RelatedCollectionsProps) {
  const { t } = useTranslation();
  const [load, { data, isError, isFetching }] = useLazyGetCollectionsQuery();
  const ids = collectionIdsOf(record);
  const hasIds = ids.length > 0;

  useEffect(
    function loadCollectionsOfRecord() {
      const collectionIds = collectionIdsOf(record);
      if (collectionIds.length > 0) void load({ params: { collectionIds } });
    },
    [record, load],
  );

  if (!hasIds) return null;
  if (!data && (isFetching || !isError))
    return <RelatedStripPlaceholder testID="related-collections-placeholder" />;
  if (isError || !Array.isArray(data)) return null;
  return (
    <InfoCard title={t('colourdetails.related_collections')} testID="related-collections">
      <Strip contentContainerStyle={STRIP_STYLE}>
        {data.map((collection) => (
          <RelatedCollectionCard
            key={collection.collectionId}
            collection={collection}
            logsSelection={logsSelection}
          />
        ))}
      </Strip>
    </InfoCard>
  );
}
