import type { Reseller } from '@/api/records';
import { kromelWebShop } from '@/core/environment';

/** The maker's webshop stands for itself by its id, whatever name it was stored under. */
export const isKromelWebShop = (reseller: Pick<Reseller, 'resellerId'>) =>
  reseller.resellerId === kromelWebShop.resellerId;

/** The picker's rows: the maker's webshop first, under its translated name, then the backend's in order. */
export function webshopRows(resellers: readonly Reseller[], makerName: string): Reseller[] {
  return [{ ...kromelWebShop, name: makerName }, ...resellers];
}
