/*
 * Puts a product's picture against a colour, both handed over in the route's params. A tap on the
 * upper half goes back, while CombinationHalf fetches the colour's record and opens it. This
 * screen passes its own logging callback, so taps here are logged through a different event method
 * than on the colour comparison.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MainStackParams } from '@/app/navigation/types';
import { StatusBarTransparent } from '@/components/statusBar';
import { analytics } from '@/core/analytics';

import { firstPictureOf } from '../collection/ProductCard';
import { CombinationHalf, halfStyles } from './CombinationHalf';
import { FloatingBackButton } from './FloatingBackButton';

/** A product's picture above a combination colour; the colour is named by its code alone. */
export function CompareProductScreen() {
  const { params } = useRoute<RouteProp<MainStackParams, 'CompareProductScreen'>>();
  const { combination, product } = params;
  const navigation = useNavigation();
  const picture = firstPictureOf(product);
  // The upper half stays pressable when the product has no picture: only the image is left out, so
  // the way back remains. The image fills the half absolutely and is cropped to it by "cover".
  return (
    <View style={{ flex: 1 }} testID="screen-CompareProductScreen">
      <StatusBarTransparent />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={product.name}
        onPress={() => navigation.goBack()}
        style={halfStyles.half}
        testID="compare-top-half"
      >
        {picture ? (
          <Image
            source={{ uri: picture }}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            testID="compare-product-picture"
            accessibilityLabel={product.name ?? ''}
          />
        ) : null}
      </Pressable>
      <CombinationHalf
        combination={combination}
        label="code"
        logOpen={(record) => analytics.logEvent.selectContent.colourdetails(record)}
      />
      <FloatingBackButton />
    </View>
  );
}
