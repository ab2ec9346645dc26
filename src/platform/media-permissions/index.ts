import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';
import { check, PERMISSIONS, request, type Permission } from 'react-native-permissions';

import type { MediaPermission, MediaPermissions, PermissionState } from './types';

export type { MediaPermission, MediaPermissions, PermissionState } from './types';

/** The picker's camera answer in the states the app reasons about. */
function stateOf(answer: ImagePicker.CameraPermissionResponse): PermissionState {
  if (answer.status === 'granted') return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

/** Android 13's API level, from which the system grants photos by READ_MEDIA_IMAGES. */
const ANDROID_13_API_LEVEL = 33;

/**
 * The photo-library permission this phone asks: iOS's photo library; on Android READ_MEDIA_IMAGES from
 * version 13, READ_EXTERNAL_STORAGE before. Read at each use, as the system's version is.
 */
export function photoLibraryPermission(): Permission {
  if (Platform.OS === 'ios') return PERMISSIONS.IOS.PHOTO_LIBRARY;
  return Number(Platform.Version) >= ANDROID_13_API_LEVEL
    ? PERMISSIONS.ANDROID.READ_MEDIA_IMAGES
    : PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE;
}

/*
 * The photo library goes through react-native-permissions, whose results are the app's states: the image
 * picker's own media permission answers "granted" on Android 13 and later without asking anything.
 */
const read = (permission: MediaPermission): Promise<PermissionState> =>
  permission === 'camera'
    ? ImagePicker.getCameraPermissionsAsync().then(stateOf)
    : check(photoLibraryPermission());
const ask = (permission: MediaPermission): Promise<PermissionState> =>
  permission === 'camera'
    ? ImagePicker.requestCameraPermissionsAsync().then(stateOf)
    : request(photoLibraryPermission());

/** The system's camera and photo-library permissions; a device without the facility is "unavailable". */
export const mediaPermissions: MediaPermissions = {
  check: (permission) => read(permission).catch(() => 'unavailable' as const),
  request: (permission) => ask(permission).catch(() => 'unavailable' as const),
};
