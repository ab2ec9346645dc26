/*
 * Draws a collection as one pressable card, with its cover on the left and its previews filling
 * the rest. `previewCells` settles on two or six cells, and the card picks its row layout from
 * that length, so the two have to change together. The caller decides the size, the loading
 * priority and what a press does.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { getCompressedImageUrl } from '@/api/images';
import type { Collection, CollectionItemPreview } from '@/api/records';
import { ShadowSmall } from '@/components/layout';
import { useDynamicApiBaseUrl } from '@/core/environment';

export type CollectionCardDesign = 'smallCard' | 'largeCard';
export type ImagePriority = 'high' | 'low';

/** A small card's height; its row is 1.25 times as wide as high. */
export const SMALL_CARD_HEIGHT = 150;
export const CARD_RATIO = 1.25;
/**
 * 150 × 1.25 gives 187.5.
 */
export const SMALL_CARD_WIDTH = SMALL_CARD_HEIGHT * CARD_RATIO;

/** The first two cards of a list load their pictures first. */
export const priorityAt = (index: number): ImagePriority => (index < 2 ? 'high' : 'low');

/**
 * The preview cells a card draws: entries 0 and 1 with fewer than six previews, 0 to 5 with six or more; a
 * missing entry is an empty cell.
 */
export function previewCells(previews: readonly CollectionItemPreview[] | null | undefined) {
  // Null, undefined and anything else that is not an array count as no previews.
  const list = Array.isArray(previews) ? previews : [];
  const count = list.length >= 6 ? 6 : 2;
  // Indexing past the end pads the result: one preview gives that preview and an undefined, while
  // eight give entries 0 to 5.
  return Array.from({ length: count }, (_, index): CollectionItemPreview | undefined => list[index]);
}

export interface CollectionCardProps {
  collection: Collection;
  priority: ImagePriority;
  design: CollectionCardDesign;
  onPress: () => void;
}

/** A collection's cover with its first colours or products beside it. */
export function CollectionCard({ collection, priority, design, onPress }: CollectionCardProps) {
  const { apiBaseUrl } = useDynamicApiBaseUrl();
  // Serves the cover and the product pictures alike, so both follow the current API base and ask
  // for the small size.
  const picture = (imageUrl: string | null | undefined) =>
    getCompressedImageUrl({ baseUrl: apiBaseUrl, imageUrl, size: 'small' });
  const cells = previewCells(collection.itemPreviews);
  // Six cells become three rows of two. Otherwise there are exactly two cells, each in a row of
  // its own, so each takes the full width of the preview area.
  const rows =
    cells.length === 6 ? [cells.slice(0, 2), cells.slice(2, 4), cells.slice(4, 6)] : [[cells[0]], [cells[1]]];
  // A small card has fixed measures. A large one takes its parent's width and derives the height
  // from the ratio, so 375 wide becomes 300 high.
  const box: ViewStyle =
    design === 'smallCard'
      ? { height: SMALL_CARD_HEIGHT, width: SMALL_CARD_WIDTH }
      : { width: '100%', aspectRatio: CARD_RATIO };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={collection.name}
      onPress={onPress}
      testID={`collection-card-${collection.collectionId}`}
    >
      <ShadowSmall style={[box, styles.card]}>
        <View style={styles.row}>
          <Image
            accessibilityLabel=""
            testID="collection-card-cover"
            source={{ uri: picture(collection.imageUrl) }}
            priority={priority}
            contentFit="cover"
            style={styles.cover}
          />
          <View style={styles.previews}>
            {rows.map((row, rowIndex) => (
              <View key={rowIndex} style={styles.previewRow}>
                {row.map((entry, cellIndex) => (
                  <View
                    key={cellIndex}
                    testID={entry ? 'collection-card-preview' : 'collection-card-empty-cell'}
                    style={[
                      styles.cell,
                      entry?.colourHexCode ? { backgroundColor: entry.colourHexCode } : null,
                    ]}
                  >
                    {entry?.productImageUrl ? (
                      <Image
                        accessibilityLabel=""
                        source={{ uri: picture(entry.productImageUrl) }}
                        priority={priority}
                        contentFit="cover"
                        style={StyleSheet.absoluteFill}
                      />
                    ) : null}
                  </View>
                ))}
              </View>
            ))}
          </View>
        </View>
      </ShadowSmall>
    </Pressable>
  );
}

/**
 * The cover's width follows from its height, and the previews share what is left. On a small card
 * 150 high the cover is 112.5 wide, which leaves 75 for the previews, so each of six cells is 37.5
 * by 50.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 5, backgroundColor: '#FFFFFF' },
  // the corners clip inside, so the shadow outside stays visible
  row: { flex: 1, flexDirection: 'row', borderRadius: 5, overflow: 'hidden' },
  cover: { height: '100%', aspectRatio: 3 / 4 },
  previews: { flex: 1 },
  previewRow: { flex: 1, flexDirection: 'row' },
  cell: { flex: 1 },
});
