/*
 * Shows one product under two tabs, from the record passed in the route or the one the query
 * brings. The route's `idOrGuid` drives the query, and `ProductDetailsScreen` picks the record to
 * show, reports to the details page requests and either waits or hands over to `ProductPage`.
 * `ProductPage` holds the tab state and lays the picture, tab bar, navbar and tab content into the
 * shared details layout. The picture and the navbar open the full view through the same callback.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetProductQuery } from '@/api/endpoints/product';
import type { Colour, Product } from '@/api/records';
import type { MainStackParams } from '@/app/navigation/types';
import { LoadingScreen, loadFailure } from '@/components/screens';
import { navigate } from '@/core/navigation/navigationRef';

import { firstPictureOf } from './collection/ProductCard';
import { DetailsPageLayout, useDetailsPageRequests } from './components/DetailsPage';
import { TabHalves, type ColourTab } from './components/TabBar';
import { firstColourIdOf, ProductCombineTab } from './product/ProductCombineTab';
import { ProductDetailsNavbar } from './product/ProductDetailsNavbar';
import { ProductDetailsTab } from './product/ProductDetailsTab';

/**
 * The page of one product: the record the caller passed shows at once, the fetched one replaces it, and
 * without either the loading screen stands (its back button leaves; once the request failed, it asks
 * again on a press). The status bar is left as it is.
 */
export function ProductDetailsScreen() {
  const { params } = useRoute<RouteProp<MainStackParams, 'ProductDetailsScreen'>>();
  const { idOrGuid, product: passed, relatedColour } = params;
  // The query runs even when a record was passed, so a partial or old record from the caller lasts
  // only until the answer comes.
  const query = useGetProductQuery({ url: { idOrGuid } });
  const { currentData, isSuccess } = query;
  // `currentData` is undefined while a new `idOrGuid` loads, so the previous product can't show
  // under the new id; the passed record fills that time.
  const product: Product | undefined = currentData ?? passed;
  // This hook has to stay above the early return below, since React needs the same hooks in the
  // same order on every render. Without a product there is no colour id to give yet.
  useDetailsPageRequests(isSuccess, product ? firstColourIdOf(product) : undefined);

  if (!product) {
    return (
      <View style={styles.fill} testID="screen-ProductDetailsScreen">
        <LoadingScreen {...loadFailure(query)} />
      </View>
    );
  }
  return <ProductPage product={product} relatedColour={relatedColour} />;
}

/**
 * The tab state lives here and not in the screen, so it starts once there is a product. It
 * survives the swap from passed to fetched record, because the same component stays in the same
 * place.
 */
function ProductPage({ product, relatedColour }: { product: Product; relatedColour?: Colour }) {
  // Both tabs stay, a light package or not.
  const [tab, setTab] = useState<ColourTab>(0);
  // Rebuilt when the record changes, so a press after the fetch opens the full view with the
  // fetched product and not the passed one.
  const openFullView = useCallback(() => navigate('FullViewProductScreen', { product }), [product]);
  const picture = firstPictureOf(product);
  return (
    <DetailsPageLayout
      backdrop={
        <View style={styles.fill} testID="product-picture">
          {picture ? (
            <Image
              source={{ uri: picture }}
              accessibilityLabel={product.name ?? ''}
              contentFit="cover"
              style={StyleSheet.absoluteFill}
            />
          ) : null}
        </View>
      }
      pressLabel={product.name}
      onPressBackdrop={openFullView}
      tab={tab}
      tabBar={<TabHalves tab={tab} setTab={setTab} plain testID="product-tab-bar" />}
      navbar={(style) => (
        <ProductDetailsNavbar
          product={product}
          onPressProduct={openFullView}
          relatedColour={relatedColour}
          style={style}
        />
      )}
      part="product"
      testID="screen-ProductDetailsScreen"
    >
      {tab === 0 ? (
        <ProductDetailsTab product={product} relatedColour={relatedColour} />
      ) : (
        <ProductCombineTab product={product} />
      )}
    </DetailsPageLayout>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
