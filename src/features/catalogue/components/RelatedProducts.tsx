/*
 * Fetches the products of one colour and shows them as a sideways strip of cards inside a titled
 * card. The query result picks one of three views: a placeholder, the strip, or a line of text
 * when there is nothing to list. Each card gets the page's colour along with its product, and a
 * tap hands both to the product screen. The strip's spacing is exported because the collections
 * strip uses it too.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { Strip } from '@/components/list';
import { useGetRelatedProductsQuery } from '@/api/endpoints/colour';
import type { Colour, Product } from '@/api/records';
import { navigate } from '@/core/navigation/navigationRef';
import { ImageRatio1By1Width140 } from '@/components/images';
import { firstPictureOf } from '../collection/ProductCard';
import {
  CardRatio4By5Width140,
  Gap,
  RoundCorners,
  ShadowLargeRoundCorners,
  VStack,
} from '@/components/layout';
import { analytics } from '@/core/analytics';
import { Body2Regular, ItemCardTitleMedium } from '@/styles/text/ThemedText';

import { InfoCard } from './InfoCard';
import { RelatedStripPlaceholder } from './placeholders';

/** Strips of related cards: 8 between the cards, 12 at both ends. */
export const STRIP_STYLE = { gap: 8, paddingHorizontal: 12, paddingVertical: 12 } as const;

export interface RelatedProductCardProps {
  product: Product;
  /** The colour whose page shows the card; the product page then shows the product in it. */
  relatedColour: Colour;
}

/** A product made in this colour: its first picture and its name. */
export function RelatedProductCard({ product, relatedColour }: RelatedProductCardProps) {
  // Without a picture a gap of 140 takes its place, so the name keeps its position and cards in
  // the strip stay aligned.
  const picture = firstPictureOf(product);
  const open = () => {
    analytics.logEvent.selectContent.product(product);
    navigate('ProductDetailsScreen', { idOrGuid: product.productId, product, relatedColour });
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={product.name} onPress={open}>
      <ShadowLargeRoundCorners>
        <RoundCorners>
          <CardRatio4By5Width140>
            {picture ? (
              <ImageRatio1By1Width140 source={{ uri: picture }} contentFit="cover" />
            ) : (
              <Gap amount={140} />
            )}
            <VStack style={{ flex: 1, justifyContent: 'center', paddingHorizontal: 8 }}>
              <ItemCardTitleMedium numberOfLines={1} ellipsizeMode="tail">
                {product.name}
              </ItemCardTitleMedium>
            </VStack>
          </CardRatio4By5Width140>
        </RoundCorners>
      </ShadowLargeRoundCorners>
    </Pressable>
  );
}

export interface RelatedProductsProps {
  colour: Colour;
}

/** Every product made in this colour, asked for all at once; a failure reads as none. */
export function RelatedProducts({ colour }: RelatedProductsProps) {
  const { t } = useTranslation();
  const { data, isLoading, isFetching, isError } = useGetRelatedProductsQuery({
    url: { colourId: colour.colourId },
    params: { skip: 0, take: -1 },
  });
  // The placeholder stands only while there is nothing to show; a refetch that already has data
  // leaves the current strip on screen.
  if (isLoading || (isFetching && !data))
    return <RelatedStripPlaceholder testID="related-products-placeholder" />;
  // The error check comes first because the query hook can still hold data from an earlier success
  // after a failure. A failure, a missing answer or one whose inner data is not a list all become
  // an empty array, so the length test below is enough.
  const products: Product[] = !isError && Array.isArray(data?.data) ? data.data : [];
  // The titled card is drawn even with no products, with the message inside it, whereas the
  // collections section disappears when it has none to ask for.
  return (
    <InfoCard title={t('colourdetails.products_with_this_colour')} testID="related-products">
      {products.length > 0 ? (
        <Strip contentContainerStyle={STRIP_STYLE}>
          {products.map((product) => (
            <RelatedProductCard key={product.productId} product={product} relatedColour={colour} />
          ))}
        </Strip>
      ) : (
        <Body2Regular style={{ textAlign: 'center', padding: 24 }}>
          {t('productdetails.no_related_products_for_colour')}
        </Body2Regular>
      )}
    </InfoCard>
  );
}
