import type { AppIconName, Organization, Package } from '@/api/records';
import { setOrganizationBranding } from '@/api/slices/organizationSlice';
import { STORED_RECORDS } from '@/api/storedRecords';
import type { AppDispatch } from '@/app/store';
import { asyncStore, readChecked } from '@/core/storage';

import { setActivePackage } from '@/api/slices/packageSlice';

export const BRANDING_KEYS = {
  organization: STORED_RECORDS.organization.key,
  package: STORED_RECORDS.package.key,
  /** The launcher icon Android is to show when the app next goes to the background. */
  appIcon: STORED_RECORDS.appIcon.key,
  qrCode: STORED_RECORDS.qrCode.key,
} as const;

/** The branding organization on the device. */
export const organizationAsyncStorage = {
  setOrganization: (organization: Organization) =>
    asyncStore.setItem(BRANDING_KEYS.organization, organization),
  getOrganization: () =>
    readChecked(asyncStore, BRANDING_KEYS.organization, STORED_RECORDS.organization.schema),
  removeOrganization: () => asyncStore.removeItem(BRANDING_KEYS.organization),
};

/** The active package, the saved launcher-icon name and a package code on the device. */
export const packageAsyncStorage = {
  setPackage: (pkg: Package) => asyncStore.setItem(BRANDING_KEYS.package, pkg),
  getPackage: () => readChecked(asyncStore, BRANDING_KEYS.package, STORED_RECORDS.package.schema),
  removePackage: () => asyncStore.removeItem(BRANDING_KEYS.package),
  setAppIcon: (name: AppIconName) => asyncStore.setItem(BRANDING_KEYS.appIcon, name),
  getAppIcon: () => readChecked(asyncStore, BRANDING_KEYS.appIcon, STORED_RECORDS.appIcon.schema),
  removeAppIcon: () => asyncStore.removeItem(BRANDING_KEYS.appIcon),
  setQrCode: (qrCode: string) => asyncStore.setItem(BRANDING_KEYS.qrCode, qrCode),
  getQrCode: () => readChecked(asyncStore, BRANDING_KEYS.qrCode, STORED_RECORDS.qrCode.schema),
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
