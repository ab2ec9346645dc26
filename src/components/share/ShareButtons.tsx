import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { readOrganization } from '@/api/readOrganization';
import { useAppDispatch } from '@/app/store/hooks';
import type { CollectionFields, ColourFields, ProductFields } from '@/core/analytics';
import { outboundLinkCollection, outboundLinkProduct } from '@/core/links';
import { shareCollection, shareColour, shareProduct } from '@/core/sharing';
import { ContainerIcon } from '@/components/icons/StandaloneIcon';
import { hitSlop } from '@/styles';
import type { IconType } from '@/styles/figma';

/** A navbar button drawn as a container icon of the caller's type. */
function IconButton({
  label,
  icon,
  iconType,
  onPress,
}: {
  label: string;
  icon: 'Share' | 'ExternalLink';
  iconType: IconType;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={hitSlop.small}
    >
      <ContainerIcon name={icon} type={iconType} />
    </Pressable>
  );
}

type Shareable = { organizationId: number; friendlyUrl?: string | null };

export interface ShareButtonProps {
  /** The look of the icon's container; the details navbars pass "floating" (the default). */
  iconType?: IconType;
  colour?: ColourFields & Shareable;
  collection?: CollectionFields & Shareable;
  product?: ProductFields & Shareable;
}

/** Shares the colour when one is given, else the collection, else the product. */
export function ShareButton({ iconType = 'floating', colour, collection, product }: ShareButtonProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const onPress = () => {
    const lookUp = (organizationId: number) => readOrganization(dispatch, organizationId);
    if (colour) void shareColour(colour, lookUp);
    else if (collection) void shareCollection(collection, lookUp);
    else if (product) void shareProduct(product, lookUp);
  };
  return <IconButton label={t('general.share')} icon="Share" iconType={iconType} onPress={onPress} />;
}

export interface ExternalLinkButtonProps {
  /** The look of the icon's container, as for the share button. */
  iconType?: IconType;
  collection?: CollectionFields & { generalLink?: string | null };
  product?: ProductFields & { productUrl?: string | null };
}

/** Opens the collection's outside page, else the product's; without either a press does nothing. */
export function ExternalLinkButton({ iconType = 'floating', collection, product }: ExternalLinkButtonProps) {
  const { t } = useTranslation();
  const onPress = () => {
    if (collection?.generalLink) outboundLinkCollection(collection.generalLink, collection);
    else if (product?.productUrl) outboundLinkProduct(product.productUrl, product);
  };
  return (
    <IconButton label={t('buttons.learn_more')} icon="ExternalLink" iconType={iconType} onPress={onPress} />
  );
}
