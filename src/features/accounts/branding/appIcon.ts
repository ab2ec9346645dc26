import type { AppIconName, Organization, Package } from '@/api/records';
import type { AppDispatch } from '@/app/store';
import { android } from '@/core/environment';
import { iconChanger } from '@/platform/icon-changer';

import { setShowAppIconModal } from '@/api/slices/packageSlice';
import { packageAsyncStorage } from './brandingStorage';
import { fetchBranding, type PackageKey } from './fetchBranding';

/** Changes the launcher icon now; no name means the app's own. A refusing system changes nothing. */
export async function changeAppIcon(name: AppIconName | undefined) {
  try {
    await iconChanger.changeIcon(name ? name : 'default');
  } catch {
    // the icon stays as it was; nothing the user did depends on it
  }
}

/**
 * iOS (and the web) changes the icon at once. Android only records the wanted name: changing the launcher
 * icon there restarts the launcher entry, so it waits until the app next goes to the background.
 */
export async function applyAppIcon(name: AppIconName) {
  if (android) await packageAsyncStorage.setAppIcon(name);
  else await changeAppIcon(name);
}

/** Applies the recorded name, when there is one; a store that cannot be read changes nothing. */
export async function switchToSavedAppIcon() {
  const saved = await packageAsyncStorage.getAppIcon().catch(() => null);
  if (saved) await changeAppIcon(saved);
}

/** The organization's icon, only with a package in force that is not light. */
export async function switchToOrganizationAppIcon(organization: Organization | null, pkg: Package | null) {
  if (organization && pkg && !pkg.isLightPackage) await applyAppIcon(organization.appIconName);
}

export async function switchToPackageAppIcon(pkg: Package | null) {
  if (pkg) await applyAppIcon(pkg.appIconName);
}

export const revertToDefaultAppIcon = () => applyAppIcon('default');

/** Finds a package's branding as the branding fetch does, and offers its icon unless the package is light. */
export async function fetchAndShowIconModal(dispatch: AppDispatch, key: PackageKey) {
  const { pkg } = await fetchBranding(dispatch, key);
  if (!pkg.isLightPackage) dispatch(setShowAppIconModal(true));
}
