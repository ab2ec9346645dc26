import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { useGetProductMetadataQuery } from '@/api/endpoints/product';
import type { MetadataField, Product } from '@/api/records';
import { IconExternalLinkSmall } from '@/components/icons';
import { Gap, HStack } from '@/components/layout';
import { outboundLinkProduct } from '@/core/links';
import { cleanUrl } from '@/core/utils/cleanUrl';
import { hitSlop } from '@/styles/layoutTables';
import { ButtonTextRegularLinkTeal } from '@/styles/text/ThemedText';

import { InfoCard, InfoRow, MetadataValues } from './components/InfoCard';

/** The one entry name drawn as a link to the product's technical data sheet; the case must match. */
const DATA_SHEET = 'TDS';

export interface DetailsInfoProps {
  /** Only its `productId` is asked for; the rest goes into the link's analytics event. */
  product: Product;
  /** The colour the product was reached from: the metadata then is that colour's. */
  relatedProductColourId?: number | null;
}

/**
 * The card of a product's metadata. It is not drawn until the answer is there, and not at all when the
 * request fails: the request pipeline reports the failure.
 */
export function DetailsInfo({ product, relatedProductColourId }: DetailsInfoProps) {
  const { t } = useTranslation();
  const { data, isError } = useGetProductMetadataQuery({
    url: { productId: product.productId, colourId: relatedProductColourId ?? undefined },
  });
  // An answer is used as it arrived even when it misses its schema; only a list can become rows.
  if (isError || !Array.isArray(data)) return null;
  return (
    <InfoCard title={t('productdetails.details')} testID="details-info">
      {data.map((metadata, index) => (
        <DetailsInfoRow
          key={`${index}:${String(metadata?.name)}`}
          index={index}
          product={product}
          metadata={metadata}
        />
      ))}
    </InfoCard>
  );
}

export interface DetailsInfoRowProps {
  /** The entry's place in the answer. */
  index: number;
  product: Product;
  metadata: MetadataField;
}

/**
 * One metadata entry: the data-sheet link, or the name with its values. A data-sheet entry without a value
 * has nothing to link to, so it is an ordinary row.
 */
export function DetailsInfoRow({ product, metadata }: DetailsInfoRowProps) {
  const name = typeof metadata?.name === 'string' ? metadata.name : '';
  const values: unknown = metadata?.values;
  const first = Array.isArray(values) ? (values[0] as unknown) : undefined;
  if (name !== DATA_SHEET || first === undefined) {
    return (
      <InfoRow label={name}>
        <MetadataValues values={values} />
      </InfoRow>
    );
  }
  const host = cleanUrl(first);
  return (
    <InfoRow label={name}>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={host || name}
        hitSlop={hitSlop.small}
        // The opener itself refuses whatever is not a web address.
        onPress={() => outboundLinkProduct(first as string, product)}
      >
        <HStack style={{ alignItems: 'center' }}>
          <ButtonTextRegularLinkTeal numberOfLines={1}>{host}</ButtonTextRegularLinkTeal>
          <Gap amount={4} />
          <IconExternalLinkSmall />
        </HStack>
      </Pressable>
    </InfoRow>
  );
}
