import { useMemo } from 'react';

import type { Reseller } from '@/api/records';
import { STORED_RECORDS } from '@/api/storedRecords';
import type { AppDispatch } from '@/app/store';
import { setWebshop } from '@/features/accounts/webshop/webshopSlice';
import { useAppDispatch } from '@/app/store/hooks';
import { asyncStore, readChecked } from '@/core/storage';

export const WEBSHOP_KEY = STORED_RECORDS.webshop.key;

/** The chosen point of purchase on the device. It is never removed by the app: it outlives sign-out. */
export const webshopAsyncStorage = {
  setWebshop: (reseller: Reseller) => asyncStore.setItem(WEBSHOP_KEY, reseller),
  /** Null when nothing is chosen yet; fails only when the store cannot be read. */
  getWebshop: () => readChecked(asyncStore, WEBSHOP_KEY, STORED_RECORDS.webshop.schema),
  removeWebshop: () => asyncStore.removeItem(WEBSHOP_KEY),
};

/**
 * Stores the chosen point of purchase, then puts it into the store. The write is issued before this
 * returns its promise, so a read that follows at once sees the new choice.
 */
export async function saveWebshop(dispatch: AppDispatch, reseller: Reseller) {
  await webshopAsyncStorage.setWebshop(reseller);
  dispatch(setWebshop(reseller));
}

/** Reads the stored choice; dispatches only when one is stored. */
export async function loadWebshop(dispatch: AppDispatch) {
  const stored = await webshopAsyncStorage.getWebshop();
  if (stored !== null) dispatch(setWebshop(stored));
}

export function useWebshopStorage() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      saveWebshop: (reseller: Reseller) => saveWebshop(dispatch, reseller),
      loadWebshop: () => loadWebshop(dispatch),
    }),
    [dispatch],
  );
}
