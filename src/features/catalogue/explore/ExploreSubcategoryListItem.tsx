/*
 * Shows one sub-category of the explore list as a pressable title over a row of small collection
 * cards. The sub-category is read from the store by id, and its collection ids feed both the row
 * and the screen behind the title. The cards receive ids, not records, so each item has to find
 * its own collection.
 */
import { Pressable } from 'react-native';

import type { Category } from '@/api/records';
import { selectCategoryById } from '@/api/slices/categorySlice';
import { useAppSelector } from '@/app/store/hooks';
import { StandaloneIcon } from '@/components/icons';
import { Gap, HStack, VStack } from '@/components/layout';
import { translate } from '@/i18n';
import { Header2Medium } from '@/styles/text/ThemedText';

import { HorizontalList } from './HorizontalList';
import { SubcategoryCollectionListItem } from './SubcategoryCollectionListItem';
import { useExploreNavigation } from './useExploreNavigation';

export interface ExploreSubcategoryListItemProps {
  /**
   * Not drawn here; it is just passed on to the sub-category's screen.
   */
  category: Category;
  subcategoryId: number;
}

/** A sub-category's title (opening its own screen) over its collections; nothing when it is unknown. */
export function ExploreSubcategoryListItem({ category, subcategoryId }: ExploreSubcategoryListItemProps) {
  const subcategory = useAppSelector((state) => selectCategoryById(state, subcategoryId));
  const { navigation } = useExploreNavigation();
  // Comes after the hooks, so that their order is the same whether or not the sub-category is
  // known.
  if (!subcategory) return null;
  const title = translate(subcategory.translationKey);
  // A missing or malformed list becomes an empty one, which leaves the title standing over an
  // empty row. The ids also serve as list keys, so they need to be unique within a sub-category.
  const collectionIds = Array.isArray(subcategory.collectionIds) ? subcategory.collectionIds : [];
  return (
    <VStack>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => navigation.navigate('SubcategoryScreen', { collectionIds, category, subcategory })}
      >
        <HStack style={{ paddingHorizontal: 12, alignItems: 'center' }}>
          <Header2Medium numberOfLines={1} style={{ flexShrink: 1 }} testID="subcategory-title">
            {title}
          </Header2Medium>
          <StandaloneIcon name="Chevron" type="solid" width={20} height={20} color="#23272B" />
        </HStack>
      </Pressable>
      <Gap amount={12} />
      <HorizontalList
        data={collectionIds}
        keyExtractor={(id) => String(id)}
        renderItem={({ item, index }) => (
          <SubcategoryCollectionListItem collectionId={item} index={index} cardSize="smallCard" />
        )}
      />
    </VStack>
  );
}
