/*
 * Binds the branding functions to the store's dispatch so that components need not pass it. Both
 * fetching operations end in fetchAndSetBranding, which sets a branding only once the organization
 * and the package have both arrived.
 */
import { useMemo } from 'react';

import type { Organization, Package } from '@/api/records';
import { useAppDispatch } from '@/app/store/hooks';

import { loadBranding, removeBranding, setBranding } from './brandingStorage';
import { fetchAndSetBranding } from './fetchBranding';

/** The organization branding and its package: restore, apply, fetch and forget. */
export function useBrandingController() {
  const dispatch = useAppDispatch();
  // With dispatch as the only dependency, the object can stand in an effect's dependency list
  // without rerunning it.
  return useMemo(
    () => ({
      loadBranding: () => loadBranding(dispatch),
      removeBranding: () => removeBranding(dispatch),
      setBranding: (organization: Organization, pkg: Package) => setBranding(dispatch, organization, pkg),
      fetchAndSetBrandingByQrCode: (qrCode: string) => fetchAndSetBranding(dispatch, { qrCode }),
      fetchAndSetBrandingByPackageId: (packageId: number) => fetchAndSetBranding(dispatch, { packageId }),
    }),
    [dispatch],
  );
}
