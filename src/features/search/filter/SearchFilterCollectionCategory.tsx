/*
 * Draws the category part of the search filter as a sheet that switches between two levels. The
 * selection list itself decides the level: its first entry is the top-level category and its
 * second, if present, the sub-category. While the first entry has sub-categories the sheet shows
 * those, otherwise it shows the top-level list. Each tap builds a complete new selection with a
 * helper from the selection module and hands it to the caller's setter, followed by onChange, so
 * no separate navigation state is kept.
 */
import type { Dispatch, SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { useGetCategoriesQuery } from '@/api/endpoints/category';
import type { Category } from '@/api/records';
import { ActivityIndicator, Sheet } from '@/components/buttons';
import { IconChevronTeal, IconClose, IconRadioToggle } from '@/components/icons';
import { Divider } from '@/components/layout/frames';
import { HStack, Spacer, VStack } from '@/components/layout/stacks';
import { asTranslationKey } from '@/i18n';
import { hitSlop } from '@/styles/layoutTables';
import { ListTextRegular } from '@/styles/text/ThemedText';

import {
  hasSubCategories,
  isTopLevelCategory,
  subCategoriesOf,
  tapAllCategory,
  tapSubCategory,
  tapTopCategory,
} from './selection';

export interface SearchFilterCollectionCategoryItemProps {
  category?: Category;
  text: string;
  onPress: () => void;
  /** A radio mark chooses; a chevron leads to the sub-categories. */
  mark: 'radio' | 'chevron';
  /**
   * Drawn and announced for a radio row only; a chevron row ignores it.
   */
  selected: boolean;
}

/** One category row. */
export function SearchFilterCollectionCategoryItem({
  text,
  onPress,
  mark,
  selected,
}: SearchFilterCollectionCategoryItemProps) {
  // The role follows the mark: a radio row reports whether it is checked, while a chevron row is a
  // plain button and leaves the checked state undefined.
  return (
    <Pressable
      accessibilityRole={mark === 'radio' ? 'radio' : 'button'}
      accessibilityLabel={text}
      aria-checked={mark === 'radio' ? selected : undefined}
      onPress={onPress}
    >
      <HStack style={{ alignItems: 'center', paddingHorizontal: 12, paddingVertical: 12 }}>
        <ListTextRegular>{text}</ListTextRegular>
        <Spacer />
        {mark === 'radio' ? <IconRadioToggle selected={selected} /> : <IconChevronTeal />}
      </HStack>
    </Pressable>
  );
}

/**
 * The order in selectedCategories carries meaning: position 0 is the top-level category, position
 * 1 the sub-category. An empty list means no category is chosen.
 */
export interface SearchFilterCollectionCategoryProps {
  selectedCategories: Category[];
  setSelectedCategories: Dispatch<SetStateAction<Category[]>>;
  /** Runs after every change: the results start again from their first page. */
  onChange: () => void;
}

/** The category sheet: the top-level list, or the sub-categories of a chosen category that has them. */
export function SearchFilterCollectionCategory({
  selectedCategories,
  setSelectedCategories,
  onChange,
}: SearchFilterCollectionCategoryProps) {
  const { t } = useTranslation();
  const { data: categories } = useGetCategoriesQuery();
  // Names come from translation keys, so the texts follow the current language.
  const nameOf = (category: Category) => t(asTranslationKey(category.translationKey));
  // The one way a selection is changed here. It takes the full next list, not a difference, and
  // calls onChange each time, even when the list comes out the same.
  const choose = (next: Category[]) => {
    setSelectedCategories(next);
    onChange();
  };

  // Both levels need the loaded categories, so a spinner fills the sheet until they arrive, even
  // if a category is already selected.
  if (!categories) {
    return (
      <Sheet header={t('searchstack.category')} collapsable horizontal={false}>
        <View style={{ alignItems: 'center', padding: 16 }}>
          <ActivityIndicator />
        </View>
      </Sheet>
    );
  }

  // Undefined when nothing is selected, which leads past the branch below to the top-level list.
  const top = selectedCategories[0];
  if (top && hasSubCategories(top)) {
    const topName = nameOf(top);
    // The rows are looked up in the loaded categories; the selection supplies just the parent.
    const rows = subCategoriesOf(categories, top);
    // The close button in the header chooses an empty list. That clears the category and, since
    // there is no first entry any more, also brings back the top-level list. The "all" row is
    // marked while the selection has exactly one entry: [top] marks it, [top, sub] marks the row
    // of that sub-category instead.
    return (
      <Sheet
        header={`${t('searchstack.category')} | ${topName} `}
        headerComponent={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('buttons.close')}
            hitSlop={hitSlop.medium}
            onPress={() => choose([])}
            style={{ paddingRight: 8, alignSelf: 'center' }}
          >
            <IconClose />
          </Pressable>
        }
        collapsable
        horizontal={false}
      >
        <VStack>
          <SearchFilterCollectionCategoryItem
            text={t('search.all_category', { category: topName })}
            mark="radio"
            selected={selectedCategories.length === 1}
            onPress={() => choose(tapAllCategory(selectedCategories))}
          />
          {rows.map((subcategory) => (
            <View key={subcategory.categoryId}>
              <Divider />
              <SearchFilterCollectionCategoryItem
                category={subcategory}
                text={nameOf(subcategory)}
                mark="radio"
                selected={selectedCategories[1]?.categoryId === subcategory.categoryId}
                onPress={() => choose(tapSubCategory(selectedCategories, subcategory))}
              />
            </View>
          ))}
        </VStack>
      </Sheet>
    );
  }

  // Reached with nothing selected or with a category that has no sub-categories, so a marked row
  // here is a radio row. Tapping a category that has them, once it becomes the first entry, makes
  // the next render show the branch above. The divider is skipped at index 0, so lines appear
  // between rows and not above the first.
  return (
    <Sheet header={t('searchstack.category')} collapsable horizontal={false}>
      <VStack>
        {categories.filter(isTopLevelCategory).map((category, index) => (
          <View key={category.categoryId}>
            {index > 0 ? <Divider /> : null}
            <SearchFilterCollectionCategoryItem
              category={category}
              text={nameOf(category)}
              mark={hasSubCategories(category) ? 'chevron' : 'radio'}
              selected={top?.categoryId === category.categoryId}
              onPress={() => choose(tapTopCategory(selectedCategories, category))}
            />
          </View>
        ))}
      </VStack>
    </Sheet>
  );
}
