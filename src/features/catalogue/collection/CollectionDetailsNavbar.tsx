import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Collection } from '@/api/records';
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

/** The floating bar: back, then the shop or outside page, then share. */
export function CollectionDetailsNavbar({ collection }: { collection: Collection }) {
  const { top } = useSafeAreaInsets();
  const choice = outsideLinkChoice(collection.webShopUrl, collection.generalLink);
  const outside: Record<typeof choice, ReactNode> = {
    shop: <ShopButton collection={collection} />,
    link: <ExternalLinkButton collection={collection} />,
    none: null,
  };
  return (
    <ScreenNavbar type="floating" goBack style={{ position: 'absolute', top, left: 0, right: 0 }}>
      {outside[choice]}
      <ShareButton collection={collection} />
    </ScreenNavbar>
  );
}
