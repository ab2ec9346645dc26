import type { Organization, Package } from '@/api/records';
import { setOrganizationBranding } from '@/api/slices/organizationSlice';
import type { AppDispatch } from '@/app/store';
import { asyncStore } from '@/core/storage';

import { setActivePackage } from '../packageSlice';

export const BRANDING_KEYS = {
  organization: 'PROD_KROMELPLUS_ORGANIZATION',
  package: 'PROD_KROMELPLUS_PACKAGE',
} as const;

/** The organization branding and its package, kept together: one without the other means nothing. */
export const brandingAsyncStorage = {
  setOrganization: (organization: Organization) =>
    asyncStore.setItem(BRANDING_KEYS.organization, organization),
  getOrganization: () => asyncStore.getItem<Organization>(BRANDING_KEYS.organization),
  removeOrganization: () => asyncStore.removeItem(BRANDING_KEYS.organization),
  setPackage: (pkg: Package) => asyncStore.setItem(BRANDING_KEYS.package, pkg),
  getPackage: () => asyncStore.getItem<Package>(BRANDING_KEYS.package),
  removePackage: () => asyncStore.removeItem(BRANDING_KEYS.package),
};

/** Puts the stored branding and package into the store, only when both are stored. */
export async function loadBranding(dispatch: AppDispatch) {
  const organization = await brandingAsyncStorage.getOrganization();
  const pkg = await brandingAsyncStorage.getPackage();
  if (organization === null || pkg === null) return;
  dispatch(setOrganizationBranding(organization));
  dispatch(setActivePackage(pkg));
}

/** Forgets the branding and the package, on the device and in the store. */
export async function removeBranding(dispatch: AppDispatch) {
  await brandingAsyncStorage.removeOrganization();
  await brandingAsyncStorage.removePackage();
  dispatch(setOrganizationBranding(null));
  dispatch(setActivePackage(null));
}
