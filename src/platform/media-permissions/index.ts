import * as ImagePicker from 'expo-image-picker';

import type { MediaPermission, MediaPermissions, PermissionState } from './types';

export type { MediaPermission, MediaPermissions, PermissionState } from './types';

type Answer = ImagePicker.MediaLibraryPermissionResponse | ImagePicker.CameraPermissionResponse;

/** The picker's permission answer in the states the app reasons about. */
export function stateOf(answer: Answer): PermissionState {
  if (answer.status === 'granted') {
    return 'accessPrivileges' in answer && answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  }
  return answer.canAskAgain ? 'denied' : 'blocked';
}

const read = (permission: MediaPermission) =>
  permission === 'camera'
    ? ImagePicker.getCameraPermissionsAsync()
    : ImagePicker.getMediaLibraryPermissionsAsync();
const ask = (permission: MediaPermission) =>
  permission === 'camera'
    ? ImagePicker.requestCameraPermissionsAsync()
    : ImagePicker.requestMediaLibraryPermissionsAsync();

/** The system's camera and photo-library permissions; a device without the facility is "unavailable". */
export const mediaPermissions: MediaPermissions = {
  check: (permission) => read(permission).then(stateOf, () => 'unavailable' as const),
  request: (permission) => ask(permission).then(stateOf, () => 'unavailable' as const),
};
