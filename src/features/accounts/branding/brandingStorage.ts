import type { AppIconName, Organization, Package } from '@/api/records';
import { setOrganizationBranding } from '@/api/slices/organizationSlice';
import type { AppDispatch } from '@/app/store';
import { asyncStore } from '@/core/storage';

import { setActivePackage } from '../packageSlice';

export const BRANDING_KEYS = {
  organization: 'PROD_KROMELPLUS_ORGANIZATION',
  package: 'PROD_KROMELPLUS_PACKAGE',
  /** The launcher icon Android is to show when the app next goes to the background. */
  appIcon: 'PROD_KROMELPLUS_PACKAGE_APP_ICON',
  qrCode: 'PROD_KROMELPLUS_PACKAGE_QR_CODE',
} as const;

/** The branding organization on the device. */
export const organizationAsyncStorage = {
  setOrganization: (organization: Organization) =>
    asyncStore.setItem(BRANDING_KEYS.organization, organization),
  getOrganization: () => asyncStore.getItem<Organization>(BRANDING_KEYS.organization),
  removeOrganization: () => asyncStore.removeItem(BRANDING_KEYS.organization),
};

/** The active package, the saved launcher-icon name and a package code on the device. */
export const packageAsyncStorage = {
  setPackage: (pkg: Package) => asyncStore.setItem(BRANDING_KEYS.package, pkg),
  getPackage: () => asyncStore.getItem<Package>(BRANDING_KEYS.package),
  removePackage: () => asyncStore.removeItem(BRANDING_KEYS.package),
  setAppIcon: (name: AppIconName) => asyncStore.setItem(BRANDING_KEYS.appIcon, name),
  getAppIcon: () => asyncStore.getItem<AppIconName>(BRANDING_KEYS.appIcon),
  removeAppIcon: () => asyncStore.removeItem(BRANDING_KEYS.appIcon),
  setQrCode: (qrCode: string) => asyncStore.setItem(BRANDING_KEYS.qrCode, qrCode),
  getQrCode: () => asyncStore.getItem<string>(BRANDING_KEYS.qrCode),
  removeQrCode: () => asyncStore.removeItem(BRANDING_KEYS.qrCode),
};

/**
 * Puts the stored branding and package into the store, only when both are stored: one without the other
 * means nothing, and it is left on the device as it is. Fails when the plain store cannot be read.
 */
export async function loadBranding(dispatch: AppDispatch) {
  const organization = await organizationAsyncStorage.getOrganization();
  const pkg = await packageAsyncStorage.getPackage();
  if (organization === null || pkg === null) return;
  dispatch(setOrganizationBranding(organization));
  dispatch(setActivePackage(pkg));
}

/** Keeps an organization's branding and package on the device, then puts them in force. */
export async function setBranding(dispatch: AppDispatch, organization: Organization, pkg: Package) {
  await organizationAsyncStorage.setOrganization(organization);
  await packageAsyncStorage.setPackage(pkg);
  dispatch(setOrganizationBranding(organization));
  dispatch(setActivePackage(pkg));
}

/** Forgets the branding and the package, on the device and in the store; the saved icon name stays. */
export async function removeBranding(dispatch: AppDispatch) {
  await organizationAsyncStorage.removeOrganization();
  await packageAsyncStorage.removePackage();
  dispatch(setOrganizationBranding(null));
  dispatch(setActivePackage(null));
}
