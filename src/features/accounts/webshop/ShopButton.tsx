import { useTranslation } from 'react-i18next';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { ContainerIcon } from '@/components/icons';
import type { CollectionFields, ProductFields } from '@/core/analytics';
import { kromelLinkCollectionShop, outboundLinkProduct } from '@/core/links';
import { hitSlop } from '@/styles/layoutTables';

import { resellerLinkCollection } from './resellerLinks';
import { webshopAsyncStorage } from './useWebshopStorage';
import { WebshopPickerModal } from './WebshopPickerModal';
import { isKromelWebShop } from './webshopRows';

export interface ShopButtonProps {
  /** A collection's shop: the maker's own page for it, or the chosen reseller's webshop. */
  collection?: CollectionFields & { webShopUrl?: string | null };
  /** A product's shop page, used when there is no collection. */
  product?: ProductFields & { webShopUrl?: string | null };
}

/**
 * The floating shop icon of the collection and product screens. Until a point of purchase is chosen it
 * opens the picker; after a choice nothing opens by itself, and the next press goes to the shop.
 */
export function ShopButton({ collection, product }: ShopButtonProps) {
  const { t } = useTranslation();
  const [pickerVisible, setPickerVisible] = useState(false);

  const onPress = async () => {
    // A store that cannot be read ends the press without effect.
    const chosen = await webshopAsyncStorage.getWebshop().catch(() => undefined);
    if (chosen === undefined) return;
    if (chosen === null) {
      setPickerVisible(true);
      return;
    }
    if (collection) {
      if (isKromelWebShop(chosen)) kromelLinkCollectionShop(collection);
      else resellerLinkCollection(chosen);
    } else if (product?.webShopUrl) {
      outboundLinkProduct(product.webShopUrl, product);
    }
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('buttons.shop')}
        hitSlop={hitSlop.small}
        onPress={() => void onPress()}
        testID="shop-button"
      >
        <ContainerIcon name="Shop" type="floating" />
      </Pressable>
      <WebshopPickerModal visible={pickerVisible} onClose={() => setPickerVisible(false)} />
    </>
  );
}
