/*
 * Draws a scrolling column of large cards, one for each collection id found in the route params.
 * Nothing is fetched here: each list item receives only its id and position. The title joins the
 * translated names of the category and the sub-category.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import type { ExploreStackParams } from '@/app/navigation/types';
import { ScreenLight } from '@/components/layout/screens';
import { ScreenNavbar } from '@/components/navbars';
import { StatusBarSolid } from '@/components/statusBar';
import { isKromelPlus } from '@/core/environment';
import { translate } from '@/i18n';

import { SubcategoryCollectionListItem } from './explore/SubcategoryCollectionListItem';

/** Every collection of one sub-category, as large cards. */
export function SubcategoryScreen() {
  const { params } = useRoute<RouteProp<ExploreStackParams, 'SubcategoryScreen'>>();
  const { category, subcategory } = params;
  // Anything but an array, such as a missing param, becomes an empty list, so the screen still
  // opens with its title and no cards instead of failing on `map`.
  const collectionIds = Array.isArray(params.collectionIds) ? params.collectionIds : [];
  // Both parts are translated during render, so the params carry translation keys and not finished
  // texts.
  const title = `${translate(category.translationKey)} - ${translate(subcategory.translationKey)}`;
  return (
    <ScreenLight style={styles.fill} testID="screen-SubcategoryScreen">
      <StatusBarSolid barStyle={isKromelPlus ? 'light-content' : 'dark-content'} />
      <ScreenNavbar type="solid" goBack title={title} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {collectionIds.map((collectionId, index) => (
          <SubcategoryCollectionListItem
            key={collectionId}
            collectionId={collectionId}
            index={index}
            cardSize="largeCard"
          />
        ))}
      </ScrollView>
    </ScreenLight>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { gap: 24, padding: 12 },
});
