import { mockOrganization } from '../../src/api/testing/fixtures';

// The sample backend's light package, as the device keeps it once chosen, and its organization.
export const LUMENA_LIGHT = {
  packageId: 4,
  name: 'Lumena Light',
  organizationId: 5,
  appIconName: 'lumena',
  qrCode: 'KP-LUMENA-LIGHT',
  collectionIds: [17, 18, 19],
  isLightPackage: true,
};
export const LUMENA = mockOrganization({ organizationId: 5, name: 'Lumena' });
