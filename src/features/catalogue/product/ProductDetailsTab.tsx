import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Colour, Product } from '@/api/records';
import { VStack } from '@/components/layout';

import { RelatedCollections } from '../components/RelatedCollections';
import { DetailsInfo } from '../DetailsInfo';
import { ProductTabHeader } from './ProductTabHeader';
import { RelatedColours } from './RelatedColours';

const SPACING = 24;

/** The collections holding the product; unlike the colour page's, a tap logs nothing. */
export function ProductRelatedCollections({ product }: { product: Product }) {
  return <RelatedCollections record={product} logsSelection={false} />;
}

export interface ProductDetailsTabProps {
  product: Product;
  /** The colour the product was reached from: the metadata is then that colour's. */
  relatedColour?: Colour;
}

/** The details tab: the header, the product's colours, its metadata and the collections holding it. */
export function ProductDetailsTab({ product, relatedColour }: ProductDetailsTabProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <VStack style={{ gap: SPACING, paddingTop: SPACING, paddingBottom: 3 * SPACING + bottom }}>
      <ProductTabHeader product={product} />
      <RelatedColours product={product} />
      <DetailsInfo product={product} relatedProductColourId={relatedColour?.colourId} />
      <ProductRelatedCollections product={product} />
    </VStack>
  );
}
