/*
 * Pins down when the extraction notice appears: a stored JSON `false` hides it, and everything
 * else tried here, including a failing read, shows it. Each test goes through `AsyncStorage` under
 * the same key, which is removed afterwards so no value leaks into the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { flagsAsyncStorage, shouldShowImageExtractDisclaimer } from './flagsAsyncStorage';

const KEY = 'KROMELPLUS_SHOW_IMAGE_EXTRACT_DISCLAIMER';

afterEach(() => AsyncStorage.removeItem(KEY));

describe('the extraction notice flag', () => {
  it.each([
    ['nothing stored', null, true],
    ['true', 'true', true],
    ['the text "false"', '"false"', true],
    ['text that is not JSON', '{fal', true],
    ['false', 'false', false],
  ])('with %s stored, the notice shows: %p', async (_, stored, shows) => {
    // A null row writes nothing and so covers a first launch. The row '"false"' parses to a
    // string, not to the boolean, and so does not hide the notice.
    if (stored !== null) await AsyncStorage.setItem(KEY, stored);
    await expect(shouldShowImageExtractDisclaimer()).resolves.toBe(shows);
  });

  it('shows the notice when the store cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(shouldShowImageExtractDisclaimer()).resolves.toBe(true);
  });

  it('stores false as JSON once closed', async () => {
    await flagsAsyncStorage.setShowImageExtractDisclaimer(false);
    await expect(AsyncStorage.getItem(KEY)).resolves.toBe('false');
    await expect(shouldShowImageExtractDisclaimer()).resolves.toBe(false);
  });
});
