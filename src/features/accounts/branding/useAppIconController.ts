/*
 * Binds the launcher-icon functions of ./appIcon to the store: the active package and the
 * organization branding come from selectors and are closed over, so a component passes at most a
 * QR code or a package id.
 */
import { useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';

import { selectActivePackage, selectOrganizationBranding } from '@/api/slices/packageSlice';
import {
  fetchAndShowIconModal,
  revertToDefaultAppIcon,
  switchToOrganizationAppIcon,
  switchToPackageAppIcon,
  switchToSavedAppIcon,
} from './appIcon';

/** The launcher-icon operations, on the branding and package in force when they are called. */
export function useAppIconController() {
  const dispatch = useAppDispatch();
  const pkg = useAppSelector(selectActivePackage);
  const organization = useAppSelector(selectOrganizationBranding);
  // The object keeps its identity until the dispatch, organization or package changes; an object
  // held from before such a change still acts on the old values.
  return useMemo(
    () => ({
      switchToOrganizationAppIcon: () => switchToOrganizationAppIcon(organization, pkg),
      switchToPackageAppIcon: () => switchToPackageAppIcon(pkg),
      revertToDefaultAppIcon,
      switchToSavedAppIcon,
      fetchAndShowIconModalByQrCode: (qrCode: string) => fetchAndShowIconModal(dispatch, { qrCode }),
      fetchAndShowIconModalByPackageId: (packageId: number) => fetchAndShowIconModal(dispatch, { packageId }),
    }),
    [dispatch, organization, pkg],
  );
}
