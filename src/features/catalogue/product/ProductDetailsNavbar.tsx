import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Colour, NewBoardItem, Product } from '@/api/records';
import { ScreenNavbar } from '@/components/navbars';
import { ExternalLinkButton, ShareButton } from '@/components/share/ShareButtons';
import { analytics } from '@/core/analytics';
import { ShopButton } from '@/features/accounts';
import { BookmarkButton } from '@/features/boards';

import { outsideLinkChoice } from '../collection/CollectionDetailsNavbar';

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
  const choice = outsideLinkChoice(product.webShopUrl, product.productUrl);
  const outside: Record<typeof choice, ReactNode> = {
    shop: <ShopButton product={product} />,
    link: <ExternalLinkButton product={product} />,
    none: null,
  };
  return (
    <ScreenNavbar
      type="floating"
      goBack
      onPressEmptySpace={onPressProduct}
      style={[{ position: 'absolute', left: 0, right: 0 }, style]}
      testID="product-details-navbar"
    >
      <BookmarkButton
        boardItems={productBoardItems(product, relatedColour)}
        context="product"
        executeAnalyticsEvent={() => analytics.logEvent.addToBoard.product(product)}
        iconType="floating"
      />
      {outside[choice]}
      <ShareButton product={product} />
    </ScreenNavbar>
  );
}
