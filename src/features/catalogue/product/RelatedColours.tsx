/*
 * Shows the colours of a product as a strip of swatches inside a titled card. The query's state
 * decides between a placeholder, nothing and the strip, and each swatch then logs and opens its
 * own colour.
 */
import { useTranslation } from 'react-i18next';

import { Strip } from '@/components/list';
import { useGetRelatedColoursQuery } from '@/api/endpoints/product';
import type { Colour, Product } from '@/api/records';
import { analytics } from '@/core/analytics';
import { isKromelPlus } from '@/core/environment';
import { navigate } from '@/core/navigation/navigationRef';

import { SwatchCard } from '../components/CombineTab';
import { InfoCard } from '../components/InfoCard';
import { RelatedStripPlaceholder } from '../components/placeholders';
import { STRIP_STYLE } from '../components/RelatedProducts';

/** One colour the product comes in; a tap opens its page. */
export function RelatedColourCard({ colour }: { colour: Colour }) {
  // Navigates through the shared function instead of a navigation hook, so the card isn't bound to
  // the param types of one stack.
  return (
    <SwatchCard
      colour={colour}
      onPress={() => {
        // The event is logged before the page changes, as in the explore taps.
        analytics.logEvent.selectContent.colour(colour);
        navigate('ColourDetailsScreen', { colour, idOrGuid: colour.colourId });
      }}
      testID="related-colour-card"
    />
  );
}

/** Every colour the product comes in, asked for all at once; a failure shows nothing, none an empty strip. */
export function RelatedColours({ product }: { product: Product }) {
  const { t } = useTranslation();
  const { data, isLoading, isFetching, isError } = useGetRelatedColoursQuery({
    url: { productId: product.productId },
    params: { skip: 0, take: -1 },
  });
  // A refetch with data in hand keeps the strip on screen; one without data, such as a retry after
  // a failure, brings back the placeholder.
  if (isLoading || (isFetching && !data))
    return <RelatedStripPlaceholder testID="related-colours-placeholder" />;
  // An error hides the card even if an earlier answer is still held. An empty array passes this
  // test and leaves the title over no swatches.
  if (isError || !Array.isArray(data?.data)) return null;
  // Each edition has its own title key.
  const title = isKromelPlus
    ? t('kromel_plus.product_details_colours_title')
    : t('tintwise.product_details_colours_title');
  return (
    <InfoCard title={title} testID="related-colours">
      <Strip contentContainerStyle={STRIP_STYLE}>
        {data.data.map((colour) => (
          <RelatedColourCard key={colour.colourId} colour={colour} />
        ))}
      </Strip>
    </InfoCard>
  );
}
