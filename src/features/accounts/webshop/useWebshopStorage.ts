import { useMemo } from 'react';

import type { Reseller } from '@/api/records';
import type { AppDispatch } from '@/app/store';
import { setWebshop } from '@/app/store/appSlice';
import { useAppDispatch } from '@/app/store/hooks';
import { asyncStore } from '@/core/storage';

export const WEBSHOP_KEY = 'PROD_KROMELPLUS_WEBSHOP';

/** Stores the chosen point of purchase, then puts it into the store. */
export async function saveWebshop(dispatch: AppDispatch, reseller: Reseller) {
  await asyncStore.setItem(WEBSHOP_KEY, reseller);
  dispatch(setWebshop(reseller));
}

/** Reads the stored choice; dispatches only when one is stored. */
export async function loadWebshop(dispatch: AppDispatch) {
  const stored = await asyncStore.getItem<Reseller>(WEBSHOP_KEY);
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
