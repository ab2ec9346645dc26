/*
 * Puts values of the wrong shape straight into the two stores under the keys of `STORED_RECORDS`,
 * then reads them through the getters the app uses, which must answer null. One further case goes
 * through the device record's own setter and getter to show that unknown fields survive the round
 * trip.
 */
import { getCredentials } from '@/api/credentialsStore';
import { asyncStore, secureStore } from '@/core/storage';
import { organizationAsyncStorage, packageAsyncStorage } from '@/features/accounts/branding/brandingStorage';
import { scanletAsyncStorage } from '@/features/scan/scanletAsyncStorage';
import { crashReporterClient } from '@/platform/crash-reporter';

import { STORED_RECORDS } from './storedRecords';

// A record from an older build or a damaged store: the right shape of container, the wrong fields.
const misfits = [
  [
    'organization',
    asyncStore,
    { organizationId: '7', name: 'Lumena' },
    organizationAsyncStorage.getOrganization,
  ],
  ['package', asyncStore, { packageId: 3 }, packageAsyncStorage.getPackage],
  ['deviceInfo', asyncStore, { serial: 12, model: 'II' }, scanletAsyncStorage.getScanletDeviceInfo],
  ['credentials', secureStore, { token: 't', refreshToken: 'r' }, getCredentials],
] as const;

// The device record is the one the last test writes in a valid form, so it is taken out again.
afterEach(async () => {
  await asyncStore.removeItem(STORED_RECORDS.deviceInfo.key);
  crashReporterClient.clear();
});

describe('records read back from the device', () => {
  it.each(misfits)(
    'reads a stored %s that does not fit its record as nothing stored',
    async (name, store, value, read) => {
      await store.setItem(STORED_RECORDS[name].key, value);
      expect(await read()).toBeNull();
      expect(await read()).toBeNull();
      const reports = crashReporterClient.reports.filter((report) =>
        report.message.includes(STORED_RECORDS[name].key),
      );
      // Two reads, one report: the array must match in length too, so a second report for the same
      // key, or none, fails here.
      expect(reports).toEqual([expect.objectContaining({ kind: 'message', level: 'info' })]);
    },
  );

  it('keeps the module fields of a device record it does not know', async () => {
    const device = { serial: 'S1', model: 'Scanlet II', peripheral_id: 'p', firmware: '2.1' };
    await scanletAsyncStorage.setScanletDeviceInfo(device);
    expect(await scanletAsyncStorage.getScanletDeviceInfo()).toEqual(device);
  });
});
