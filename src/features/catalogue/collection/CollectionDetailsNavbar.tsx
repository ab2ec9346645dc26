import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Collection, Product } from '@/api/records';
import { ScreenNavbar } from '@/components/navbars';
import { ExternalLinkButton, ShareButton } from '@/components/share/ShareButtons';
import { ShopButton } from '@/features/accounts';

const present = (value: unknown) => typeof value === 'string' && value !== '';

/** Which outside button an item's bar carries: its shop page first, else its own page, else none. */
export function outsideLinkChoice(shopUrl: unknown, otherUrl: unknown): 'shop' | 'link' | 'none' {
  if (present(shopUrl)) return 'shop';
  if (present(otherUrl)) return 'link';
  return 'none';
}

/** The shop button of a collection or product, else the one of its own page, else nothing. */
export function OutsideLinkButton({ collection, product }: { collection?: Collection; product?: Product }) {
  const choice = collection
    ? outsideLinkChoice(collection.webShopUrl, collection.generalLink)
    : outsideLinkChoice(product?.webShopUrl, product?.productUrl);
  if (choice === 'shop') return <ShopButton collection={collection} product={product} />;
  if (choice === 'link') return <ExternalLinkButton collection={collection} product={product} />;
  return null;
}

/** The floating bar: back, then the shop or outside page, then share. */
export function CollectionDetailsNavbar({ collection }: { collection: Collection }) {
  const { top } = useSafeAreaInsets();
  return (
    <ScreenNavbar type="floating" goBack style={{ position: 'absolute', top, left: 0, right: 0 }}>
      <OutsideLinkButton collection={collection} />
      <ShareButton collection={collection} />
    </ScreenNavbar>
  );
}
