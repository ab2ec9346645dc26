import { organizationApi } from '@/api/endpoints/organization';
import { packageApi } from '@/api/endpoints/package';
import type { Organization, Package } from '@/api/records';
import type { AppDispatch } from '@/app/store';

import { setBranding } from './brandingStorage';

/** A package is found by the code printed on its QR code or by its id. */
export type PackageKey = { qrCode: string } | { packageId: number };

/** Each fetch goes to the backend: a branding must never come from an older cached answer. */
const fresh = { forceRefetch: true, subscribe: false } as const;

function named(key: PackageKey) {
  return 'qrCode' in key ? `qrCode: ${key.qrCode}` : `packageId: ${key.packageId}`;
}

/**
 * The organization of a package, then the package itself. Fails with the request's error, or when an
 * answer holds nothing; nothing is stored or set, so a failure leaves the branding as it was.
 */
export async function fetchBranding(
  dispatch: AppDispatch,
  key: PackageKey,
): Promise<{ organization: Organization; pkg: Package }> {
  const organization = await dispatch(
    organizationApi.endpoints.getOrganizationSettings.initiate({ params: key }, fresh),
  ).unwrap();
  const pkg =
    'qrCode' in key
      ? await dispatch(
          packageApi.endpoints.getPackageByQrCode.initiate({ url: { qrCode: key.qrCode } }, fresh),
        ).unwrap()
      : await dispatch(
          packageApi.endpoints.getPackage.initiate({ url: { packageId: key.packageId } }, fresh),
        ).unwrap();
  if (!organization) throw new Error(`No organization for ${named(key)}`);
  if (!pkg) throw new Error(`No package for ${named(key)}`);
  return { organization, pkg };
}

/** Fetches a package's branding and puts it in force; the caller gets any failure. */
export async function fetchAndSetBranding(dispatch: AppDispatch, key: PackageKey) {
  const { organization, pkg } = await fetchBranding(dispatch, key);
  await setBranding(dispatch, organization, pkg);
}
