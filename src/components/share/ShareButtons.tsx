import { useTranslation } from 'react-i18next';

import { readOrganization } from '@/api/readOrganization';
import { useAppDispatch } from '@/app/store/hooks';
import type { CollectionFields, ColourFields, ProductFields } from '@/core/analytics';
import { outboundLinkCollection, outboundLinkProduct } from '@/core/links';
import { shareCollection, shareColour, shareProduct } from '@/core/sharing';
import { CustomIcon, IconName, hitSlop } from '@/styles';

type Shareable = { organizationId: number; friendlyUrl?: string | null };

export interface ShareButtonProps {
  /** The look of the icon's container; the details navbars pass "floating". */
  iconType?: string;
  colour?: ColourFields & Shareable;
  collection?: CollectionFields & Shareable;
  product?: ProductFields & Shareable;
}

/*
 * Both buttons draw a glyph of the icon font until the design system's container icons ("Share",
 * "ExternalLink") are available; what a press does is final.
 */

/** Shares the colour when one is given, else the collection, else the product. */
export function ShareButton({ colour, collection, product }: ShareButtonProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const onPress = () => {
    const lookUp = (organizationId: number) => readOrganization(dispatch, organizationId);
    if (colour) void shareColour(colour, lookUp);
    else if (collection) void shareCollection(collection, lookUp);
    else if (product) void shareProduct(product, lookUp);
  };
  return (
    <CustomIcon
      name={IconName.Copy_link}
      onPress={onPress}
      hitSlop={hitSlop.small}
      accessibilityLabel={t('general.share')}
    />
  );
}

export interface ExternalLinkButtonProps {
  collection?: CollectionFields & { generalLink?: string | null };
  product?: ProductFields & { productUrl?: string | null };
}

/** Opens the collection's outside page, else the product's; without either a press does nothing. */
export function ExternalLinkButton({ collection, product }: ExternalLinkButtonProps) {
  const { t } = useTranslation();
  const onPress = () => {
    if (collection?.generalLink) outboundLinkCollection(collection.generalLink, collection);
    else if (product?.productUrl) outboundLinkProduct(product.productUrl, product);
  };
  return (
    <CustomIcon
      name={IconName.External_link}
      onPress={onPress}
      hitSlop={hitSlop.small}
      accessibilityLabel={t('buttons.learn_more')}
    />
  );
}
