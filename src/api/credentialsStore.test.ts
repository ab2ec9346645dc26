/*
 * Tests the credentials functions against the raw store beneath them: records written through one
 * side are read back through the other, and broken text is planted directly. An in-memory store
 * replaces the device's and is shared by the tests, so it is emptied after each one.
 */
import { secureStore } from '@/core/storage';
import { secureKeyValueStore } from '@/platform/secure-store';

import { CREDENTIALS_KEY, getCredentials, removeCredentials, setCredentials } from '@/api/credentialsStore';

jest.mock('@/platform/secure-store', () => require('@/api/testing/memorySecureStore'));

const credentials = {
  token: 't',
  tokenExpiresUTC: '2030-01-01T00:00:00Z',
  refreshToken: 'r',
  refreshTokenExpiresUTC: '2030-02-01T00:00:00Z',
};

afterEach(() => secureKeyValueStore.clear());

describe('authSecureStorage', () => {
  it('keeps the credentials as JSON under their key', async () => {
    await setCredentials(credentials);
    expect(await secureKeyValueStore.getItem(CREDENTIALS_KEY)).toBe(JSON.stringify(credentials));
    expect(await getCredentials()).toEqual(credentials);
  });

  // The first text fails to parse; the others are valid JSON of the wrong shape. The last one has
  // both tokens but no expiry times, so it is refused as well.
  it.each(['{not json', '42', '"a token"', '[1]', 'null', '{}', '{"token":"t","refreshToken":"r"}'])(
    'reads the stored text %s as no credentials',
    async (text) => {
      await secureKeyValueStore.setItem(CREDENTIALS_KEY, text);
      expect(await getCredentials()).toBeNull();
    },
  );

  it('empties the whole encrypted store when the credentials are removed', async () => {
    await setCredentials(credentials);
    await secureStore.setItem('PROD_KROMELPLUS_REMEMBER_EMAIL', 'a@b.se');
    await removeCredentials();
    expect(await getCredentials()).toBeNull();
    expect(await secureStore.getItem('PROD_KROMELPLUS_REMEMBER_EMAIL')).toBeNull();
  });

  it('fails a read only when the store itself cannot be read', async () => {
    // The rejection applies to one read only. It must reach the caller, because null would make a
    // locked store look like a signed-out user.
    jest.spyOn(secureKeyValueStore, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(getCredentials()).rejects.toThrow('locked');
  });
});
