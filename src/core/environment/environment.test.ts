/*
 * Checks that the endpoint getters follow the developer environment in `AsyncStorage` and fall
 * back to production for a value they do not know. Storage is shared, so it is emptied before each
 * endpoint test. The version and photo-size checks are pure and need no storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { settings } from '@/config/settings';

import { isAllowedPhotoSize, tenMB } from './constants';
import { majorVersion } from './device';
import { devModeAsyncStorage, getApiBaseUrl, getAppLinkBaseUrl, getStorageBucketUrl } from './environment';

describe('environment endpoints', () => {
  beforeEach(() => AsyncStorage.clear());

  it('gives the PROD endpoints when nothing is stored', async () => {
    expect([await getApiBaseUrl(), await getAppLinkBaseUrl(), await getStorageBucketUrl()]).toEqual([
      settings.endpoints.PROD.apiBaseUrl,
      settings.endpoints.PROD.appLinkBaseUrl,
      settings.endpoints.PROD.storageBucketUrl,
    ]);
    // Guards against the comparison above passing merely because both sides are empty.
    expect(settings.endpoints.PROD.apiBaseUrl).not.toBe('');
  });

  it('reads the stored environment at every call', async () => {
    await devModeAsyncStorage.setDevModeEnv('STAGE');
    expect(await getApiBaseUrl()).toBe(settings.endpoints.STAGE.apiBaseUrl);
    // The stored text is JSON, quotes included, which is why the table below writes its texts with
    // inner quotes.
    expect(await AsyncStorage.getItem('KROMELPLUS_DEV_MODE_ENV')).toBe('"STAGE"');
    await devModeAsyncStorage.removeDevModeEnv();
    expect(await getApiBaseUrl()).toBe(settings.endpoints.PROD.apiBaseUrl);
  });

  // Matching is exact, so even lower-case "prod" is unknown. The last row also needs the storage
  // layer not to reject on broken JSON, since `resolve` catches nothing.
  it.each([
    ['"http://other.example"'],
    ['"prod"'],
    ['""'],
    ['17'],
    ['{"apiBaseUrl":"http://x"}'],
    ['not json'],
  ])('reads an unknown stored value %s as production', async (stored) => {
    await AsyncStorage.setItem('KROMELPLUS_DEV_MODE_ENV', stored);
    expect([await getApiBaseUrl(), await getAppLinkBaseUrl(), await getStorageBucketUrl()]).toEqual([
      settings.endpoints.PROD.apiBaseUrl,
      settings.endpoints.PROD.appLinkBaseUrl,
      settings.endpoints.PROD.storageBucketUrl,
    ]);
  });
});

describe('device facts', () => {
  // The empty text parses to NaN, which `majorVersion` turns into 0 so that version comparisons
  // stay numeric.
  it.each([
    ['13', 13],
    ['13.0.1', 13],
    ['7.1.2', 7],
    ['', 0],
  ])('major version of %p is %p', (text, expected) => {
    expect(majorVersion(text)).toBe(expected);
  });

  // The limit is exclusive: 10485760 bytes are refused and 10485759 accepted.
  it('refuses a photo of exactly ten megabytes and accepts one a byte smaller', () => {
    expect(isAllowedPhotoSize(tenMB)).toBe(false);
    expect(isAllowedPhotoSize(tenMB - 1)).toBe(true);
  });
});
