/*
 * Draws a horizontal row of collection pills and, once one is chosen, covers it with a white layer
 * holding a close pill and the chosen name. The choice lives in the parent, so every press goes
 * through one helper that resets paging, scrolls the grid up and hands the new choice back. While
 * the collections are not loaded the row is simply empty.
 */
import type { Dispatch, SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View, type ViewStyle } from 'react-native';

import { useGetCollectionsQuery } from '@/api/endpoints/collection';
import type { Collection } from '@/api/records';
import { PillButton } from '@/components/buttons';
import { HStack } from '@/components/layout/stacks';
import { baseColors } from '@/styles/palette';

export interface CollectionsFiltersProps {
  /**
   * Null means no collection is chosen; it also decides whether the covering layer is drawn.
   */
  selectedCollection: Collection | null;
  setSelectedCollection: Dispatch<SetStateAction<Collection | null>>;
  setSkip: Dispatch<SetStateAction<number>>;
  scrollToTop: () => void;
  /** The row's own layout, e.g. its side padding. */
  contentContainerStyle?: ViewStyle;
}

/** One pill per collection of the catalogue; a chosen one is shown over the row with a close pill. */
export function CollectionsFilters({
  selectedCollection,
  setSelectedCollection,
  setSkip,
  scrollToTop,
  contentContainerStyle,
}: CollectionsFiltersProps) {
  const { t } = useTranslation();
  // What the user may see of the catalogue is the backend's to decide; the row lists what it answers.
  const { data: collections } = useGetCollectionsQuery();
  // Paging returns to 0 together with the choice. With skip left at 30, a newly chosen collection
  // would be asked from its 31st result on and its first 30 would be missed. Null releases the
  // choice.
  const choose = (collection: Collection | null) => {
    setSkip(0);
    scrollToTop();
    setSelectedCollection(collection);
  };
  // The name serves as its own translation key, and is shown unchanged when no translation exists.
  const label = (collection: Collection) => t(collection.name, { defaultValue: collection.name });

  // The row stays mounted under the layer, so its scroll position survives a choice. Meanwhile its
  // pills are disabled and hidden from screen readers on both platforms, which would otherwise
  // still reach them. Either pill of the layer releases the collection.
  return (
    <View testID="collections-filters">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[{ gap: 8 }, contentContainerStyle]}
        accessibilityElementsHidden={selectedCollection !== null}
        importantForAccessibility={selectedCollection !== null ? 'no-hide-descendants' : 'auto'}
      >
        {(collections ?? []).map((collection) => (
          <PillButton
            key={collection.collectionId}
            text={label(collection)}
            size="small"
            color="light"
            onPress={() => choose(collection)}
            disabled={selectedCollection !== null}
          />
        ))}
      </ScrollView>
      {selectedCollection !== null ? (
        <HStack
          testID="collections-filters-chosen"
          style={[
            {
              position: 'absolute',
              top: 0,
              bottom: 0,
              left: 0,
              right: 0,
              gap: 8,
              alignItems: 'center',
              backgroundColor: baseColors.white,
            },
            contentContainerStyle,
          ]}
        >
          <PillButton
            icon="Close"
            accessibilityLabel={t('buttons.close')}
            size="small"
            color="light"
            onPress={() => choose(null)}
          />
          <PillButton
            text={label(selectedCollection)}
            size="small"
            color="light"
            selected
            onPress={() => choose(null)}
          />
        </HStack>
      ) : null}
    </View>
  );
}
