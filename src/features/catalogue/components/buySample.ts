import type { Colour, Reseller } from '@/api/records';
import { kromelLinkColourShop } from '@/core/links';
import { isKromelWebShop, resellerLinkColour, webshopAsyncStorage } from '@/features/accounts';

/** The stored point of purchase; a store that cannot be read counts as none chosen. */
export const readWebshop = (): Promise<Reseller | null> => webshopAsyncStorage.getWebshop().catch(() => null);

/**
 * Opens the shop of the stored point of purchase for a colour: the maker's own page, or the reseller's
 * webshop. Answers whether a shop was opened, so the caller knows whether to close its sheet.
 */
export async function openSampleShop(colour: Colour): Promise<boolean> {
  const chosen = await readWebshop();
  if (!chosen) return false;
  if (isKromelWebShop(chosen)) kromelLinkColourShop(colour);
  else resellerLinkColour(chosen);
  return true;
}
