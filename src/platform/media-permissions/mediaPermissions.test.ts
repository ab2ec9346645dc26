/*
 * Drives the phone's mediaPermissions with both permission libraries mocked, so a test decides
 * what the system answers and sees which library was asked. Photo-library cases go through
 * react-native-permissions, where the permission name depends on the platform and API level that
 * phone() sets. Camera cases go through the image picker, whose two-field answer is folded into
 * one state.
 */
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';
import * as permissions from 'react-native-permissions';

import { mediaPermissions } from './index';

jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
// The media-library functions would answer "granted" at once, so wrongly using them would show up
// both in the state and in the not-called checks. The camera functions have no default; a test
// must queue an answer before using them.
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted', canAskAgain: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted', canAskAgain: true })),
}));

const library = jest.mocked(permissions);
const picker = jest.mocked(ImagePicker);

/** A phone of that system and API level, as React Native reports it. */
function phone(os: 'ios' | 'android', apiLevel = 0) {
  jest.replaceProperty(Platform, 'OS', os);
  // A getter replaces the version, and configurable lets the next call define it again. Restoring
  // mocks does not undo this definition, so a test that depends on the level calls phone() first.
  Object.defineProperty(Platform, 'Version', { get: () => apiLevel, configurable: true });
}

afterEach(() => jest.restoreAllMocks());

describe('the phone’s photo-library permission', () => {
  it.each([
    ['iOS', 'ios', 0, 'ios.permission.PHOTO_LIBRARY'],
    ['Android 12', 'android', 32, 'android.permission.READ_EXTERNAL_STORAGE'],
    ['Android 13', 'android', 33, 'android.permission.READ_MEDIA_IMAGES'],
    ['Android 14', 'android', 34, 'android.permission.READ_MEDIA_IMAGES'],
  ] as const)('on %s checks and asks %s itself', async (_, os, apiLevel, name) => {
    // Level 32 falls just below the limit of 33 and 33 just on it; on iOS the level is not looked
    // at.
    phone(os, apiLevel);
    // Check and request get different answers, so one standing in for the other would fail.
    library.check.mockResolvedValueOnce('denied');
    library.request.mockResolvedValueOnce('granted');
    await expect(mediaPermissions.check('photoLibrary')).resolves.toBe('denied');
    await expect(mediaPermissions.request('photoLibrary')).resolves.toBe('granted');
    expect(library.check).toHaveBeenCalledWith(name);
    expect(library.request).toHaveBeenCalledWith(name);
    expect(picker.getMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each(['granted', 'limited', 'denied', 'blocked', 'unavailable'] as const)(
    'answers the system’s %s as it stands',
    async (result) => {
      phone('android', 33);
      library.check.mockResolvedValueOnce(result);
      await expect(mediaPermissions.check('photoLibrary')).resolves.toBe(result);
    },
  );

  it('counts a failed check as unavailable', async () => {
    phone('android', 33);
    // The rejection must be turned into a state, because callers of check expect an answer rather
    // than an error.
    library.check.mockRejectedValueOnce(new Error('no permission service'));
    await expect(mediaPermissions.check('photoLibrary')).resolves.toBe('unavailable');
  });
});

describe('the phone’s camera permission', () => {
  it.each([
    [{ status: 'granted', canAskAgain: true }, 'granted'],
    [{ status: 'undetermined', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'blocked'],
  ] as const)('reads the picker’s answer %j as %s', async (answer, state) => {
    phone('android', 33);
    // The cast lets an answer with only the two fields stateOf reads stand in for the picker's
    // full response. An undetermined status with canAskAgain true gives "denied", meaning the user
    // can still be asked.
    picker.getCameraPermissionsAsync.mockResolvedValueOnce(answer as never);
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce(answer as never);
    await expect(mediaPermissions.check('camera')).resolves.toBe(state);
    await expect(mediaPermissions.request('camera')).resolves.toBe(state);
  });
});
