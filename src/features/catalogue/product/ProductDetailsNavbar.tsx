import type { StyleProp, ViewStyle } from 'react-native';

import type { Colour, NewBoardItem, Product } from '@/api/records';
import { ShareButton } from '@/components/share/ShareButtons';
import { analytics } from '@/core/analytics';
import { BookmarkButton } from '@/features/boards';

import { OutsideLinkButton } from '../collection/CollectionDetailsNavbar';
import { DetailsNavbar } from '../components/DetailsPage';

/** What a bookmark of the product adds: the colour it was reached from goes with it, when there is one. */
export const productBoardItems = (product: Product, relatedColour?: Colour): NewBoardItem[] => [
  typeof relatedColour?.colourId === 'number'
    ? { productId: product.productId, relatedProductColourId: relatedColour.colourId }
    : { productId: product.productId },
];

export interface ProductDetailsNavbarProps {
  product: Product;
  /** Called on a tap on the bar's empty middle: the page opens its full view. */
  onPressProduct: () => void;
  relatedColour?: Colour;
  style?: StyleProp<ViewStyle>;
}

/** The floating bar of the product page: back; bookmark, the shop or else the product's page, and share. */
export function ProductDetailsNavbar({
  product,
  onPressProduct,
  relatedColour,
  style,
}: ProductDetailsNavbarProps) {
  return (
    <DetailsNavbar onPressEmptySpace={onPressProduct} style={style} testID="product-details-navbar">
      <BookmarkButton
        boardItems={productBoardItems(product, relatedColour)}
        context="product"
        executeAnalyticsEvent={() => analytics.logEvent.addToBoard.product(product)}
        iconType="floating"
      />
      <OutsideLinkButton product={product} />
      <ShareButton product={product} />
    </DetailsNavbar>
  );
}
