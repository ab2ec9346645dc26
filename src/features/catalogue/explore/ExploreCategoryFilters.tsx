/*
 * Draws the explore categories as a scrolling row of pills and reports the choice to the caller,
 * which owns it. A press on a pill passes its category up, and the cover appears when that
 * category comes back as `selectedCategory`; clearing passes undefined the same way.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useGetCategoriesQuery } from '@/api/endpoints/category';
import type { Category } from '@/api/records';
import { PillButton } from '@/components/buttons';
import { HStack } from '@/components/layout';
import { translate } from '@/i18n';
import { baseColors } from '@/styles/palette';

import { pillCategories } from './exploreList';

export interface ExploreCategoryFiltersProps {
  /**
   * Undefined means that nothing is chosen, and the plain row shows.
   */
  selectedCategory: Category | undefined;
  setSelectedCategory: (category: Category | undefined) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The category pills. While one is chosen a layer covers the row with a "Close" pill and the chosen one;
 * either clears the choice, so another category takes clearing first.
 */
export function ExploreCategoryFilters({
  selectedCategory,
  setSelectedCategory,
  style,
}: ExploreCategoryFiltersProps) {
  // the pills' names follow the language
  const { t } = useTranslation();
  const { data: categories } = useGetCategoriesQuery();
  // Takes the query's data as it is, which is undefined until the first answer arrives.
  const pills = pillCategories(categories);
  const clear = () => setSelectedCategory(undefined);
  return (
    <View style={[styles.bar, style]} testID="explore-category-filters">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {pills.map((category) => (
          <PillButton
            key={category.categoryId}
            size="small"
            color="dark"
            text={translate(category.translationKey)}
            onPress={() => setSelectedCategory(category)}
          />
        ))}
      </ScrollView>
      {selectedCategory ? (
        <HStack
          style={[StyleSheet.absoluteFill, styles.bar, styles.row, styles.cover]}
          testID="explore-category-cover"
        >
          <PillButton
            size="small"
            color="dark"
            icon="Close"
            accessibilityLabel={t('buttons.close')}
            onPress={clear}
          />
          <PillButton
            size="small"
            color="dark"
            selected
            text={translate(selectedCategory.translationKey)}
            onPress={clear}
          />
        </HStack>
      ) : null}
    </View>
  );
}

/**
 * The cover reuses `bar` for an opaque background that hides the pills beneath, and `row` so that
 * its own pills get the same spacing and padding. The scroll view stays mounted under it, so its
 * scroll position survives choosing and clearing.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: baseColors.kromelBlack },
  row: { gap: 8, paddingHorizontal: 12, paddingVertical: 12, alignItems: 'center' },
  cover: { zIndex: 1 },
});
