/*
 * Shows a product as a pressable card, with a square picture over its name. `firstPictureOf`
 * settles which picture that is, and the product page uses it too, so card and page show the same
 * one for the same record.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Product } from '@/api/records';
import { Gap, ShadowLargeRoundCorners } from '@/components/layout';
import { ItemCardTitleMedium } from '@/styles/text/ThemedText';

/** The product's picture everywhere: the first entry of `images`, none when the list is missing or empty. */
export const firstPictureOf = (product: Pick<Product, 'images'>): string | undefined => {
  // Only the first entry is looked at: if it has no usable address, a second one is not tried.
  const first = Array.isArray(product.images) ? product.images[0] : undefined;
  // An empty address becomes undefined, so callers need a single check before drawing an image.
  return typeof first?.url === 'string' && first.url !== '' ? first.url : undefined;
};

/**
 * `onPress` receives the product, so the caller can pass one stable function to all cards and the
 * memoised card is redrawn only when its props change.
 */
export interface ProductCardProps {
  product: Product;
  onPress: (product: Product) => void;
}

/** The product's first picture as a square, its name under it. */
export const ProductCard = memo(function ProductCard({ product, onPress }: ProductCardProps) {
  // Without a picture the square keeps its size and stays white, so the name sits at the same
  // height as on the neighbouring cards.
  const picture = firstPictureOf(product);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.name ?? ''}
      onPress={() => onPress(product)}
      style={styles.fill}
      testID={`product-card-${product.productId}`}
    >
      <ShadowLargeRoundCorners style={styles.card}>
        <View style={styles.square}>
          {picture ? (
            <Image
              accessibilityLabel=""
              source={{ uri: picture }}
              contentFit="cover"
              style={StyleSheet.absoluteFill}
            />
          ) : null}
        </View>
        <Gap amount={15} />
        <ItemCardTitleMedium numberOfLines={1} style={styles.name}>
          {product.name}
        </ItemCardTitleMedium>
        <Gap amount={8} />
      </ShadowLargeRoundCorners>
    </Pressable>
  );
});

/**
 * The picture fills the square absolutely, so `aspectRatio` has to give the square its height;
 * `overflow` cuts the picture to the card's edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  square: { width: '100%', aspectRatio: 1 },
  name: { paddingHorizontal: 12 },
});
