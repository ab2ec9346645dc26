import { z } from 'zod';

import {
  apiAppIconName,
  apiCommonCredentials,
  apiGetOrganizationSettingsResponseSchema,
  apiGetPackageResponseSchema,
  apiResellerSchema,
  lazySchema,
} from './records';

/*
 * Every record the app keeps on the device, by storage key, with the schema a read checks it against
 * (through `readChecked` of `@/core/storage`). A value that does not fit reads as nothing stored. The
 * stored formats are the records as written; the keys are the ones devices in the field already hold.
 */

/** The paired colorimeter as its module describes it; fields beyond these are the module's own and kept. */
const deviceInfoSchema = lazySchema(() =>
  z.looseObject({ serial: z.string(), model: z.string(), peripheral_id: z.string() }),
);
const colorimeterScanSchema = lazySchema(() => z.looseObject({ model: z.string().optional() }));
const text = lazySchema(() => z.string());
const flag = lazySchema(() => z.boolean());

export const STORED_RECORDS = {
  credentials: { key: 'PROD_KROMELPLUS_USER_CREDENTIALS', schema: apiCommonCredentials },
  organization: { key: 'PROD_KROMELPLUS_ORGANIZATION', schema: apiGetOrganizationSettingsResponseSchema },
  package: { key: 'PROD_KROMELPLUS_PACKAGE', schema: apiGetPackageResponseSchema },
  appIcon: { key: 'PROD_KROMELPLUS_PACKAGE_APP_ICON', schema: apiAppIconName },
  qrCode: { key: 'PROD_KROMELPLUS_PACKAGE_QR_CODE', schema: text },
  deviceInfo: { key: 'PROD_KROMELPLUS_DEVICE_INFO', schema: deviceInfoSchema },
  calibrationDate: { key: 'PROD_KROMELPLUS_CALIBRATION_DATE', schema: text },
  calibrationScan: { key: 'PROD_KROMELPLUS_CALIBRATION_SCAN', schema: colorimeterScanSchema },
  webshop: { key: 'PROD_KROMELPLUS_WEBSHOP', schema: apiResellerSchema },
  ownsScanlet: { key: 'PROD_KROMELPLUS_OWNS_SCANLET', schema: flag },
  showImageExtractDisclaimer: { key: 'KROMELPLUS_SHOW_IMAGE_EXTRACT_DISCLAIMER', schema: flag },
} as const;
