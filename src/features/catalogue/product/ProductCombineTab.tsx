import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useGetColourCombinationsQuery } from '@/api/endpoints/colour';
import type { Colour, Product } from '@/api/records';
import { VStack } from '@/components/layout';
import { ShadowSkeleton } from '@/components/skeleton';

import { CombinationSection, SwatchCard } from '../components/CombineTab';
import { ProductTabHeader } from './ProductTabHeader';

type Navigate = (name: 'CompareProductScreen', params: { combination: Colour; product: Product }) => void;

/** One combination colour by its code; a tap compares it with the product, logging nothing. */
export function CombineTabCard({ combination, product }: { combination: Colour; product: Product }) {
  const navigation = useNavigation();
  return (
    <SwatchCard
      colour={combination}
      codeOnly
      onPress={() =>
        (navigation.navigate as unknown as Navigate)('CompareProductScreen', { combination, product })
      }
      testID="combine-tab-card"
    />
  );
}

/** The product's first colour, the one its combinations are of. */
export const firstColourIdOf = (product: Product): number | undefined => {
  const first: unknown = Array.isArray(product.colourIds) ? product.colourIds[0] : undefined;
  return typeof first === 'number' ? first : undefined;
};

/**
 * The combinations of the product's first colour, every group by its title, an empty one too. A product
 * without colours has nothing to ask: its tab shows the header alone.
 */
export function ProductCombineTab({ product }: { product: Product }) {
  const colourId = firstColourIdOf(product);
  const { data, refetch } = useGetColourCombinationsQuery(
    { url: { colourId: colourId ?? 0 } },
    { skip: colourId === undefined },
  );
  const seen = useRef({ product, colourId });
  useEffect(
    function askAgainForANewRecord() {
      // A new record of the same first colour asks again; a new first colour is asked by its own key.
      const before = seen.current;
      seen.current = { product, colourId };
      if (before.product !== product && before.colourId === colourId && colourId !== undefined) {
        void refetch();
      }
    },
    [product, colourId, refetch],
  );
  const shown = colourId === undefined || Array.isArray(data);
  return (
    <VStack style={{ paddingTop: 24, paddingBottom: 72 }} testID="product-combine-tab">
      {shown ? (
        <>
          <ProductTabHeader product={product} />
          {(data ?? []).map((group) => (
            <CombinationSection
              key={group.combinationType}
              combinationType={group.combinationType}
              combinations={Array.isArray(group.combinations) ? group.combinations : []}
              renderCard={(combination) => <CombineTabCard combination={combination} product={product} />}
              keepEmpty
            />
          ))}
        </>
      ) : (
        // A failed request keeps this placeholder.
        <View style={{ paddingHorizontal: 12, gap: 12 }} testID="combinations-placeholder">
          <ShadowSkeleton width={200} height={30} />
          <ShadowSkeleton width="100%" height={150} />
        </View>
      )}
    </VStack>
  );
}
