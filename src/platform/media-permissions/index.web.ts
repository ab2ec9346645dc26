import { exposeTestHook } from '@/platform/test-hooks';

import type { MediaPermission, MediaPermissions, PermissionState } from './types';

export type { MediaPermission, MediaPermissions, PermissionState } from './types';

interface Setting {
  /** What a check answers. */
  state: PermissionState;
  /** What asking the user answers (for a "denied" state). */
  answer: PermissionState;
}

const granted = (): Setting => ({ state: 'granted', answer: 'granted' });
const settings: Record<MediaPermission, Setting> = { camera: granted(), photoLibrary: granted() };

/**
 * A browser asks for camera and files itself, when the chooser opens; here both are granted unless a test
 * says otherwise (`window.__kromel.mediaPermissions.set('photoLibrary', 'blocked')`). An answer to a request
 * becomes the new state, as on a phone.
 */
export const mediaPermissionsControl = {
  set(permission: MediaPermission, state: PermissionState, answer: PermissionState = state) {
    settings[permission] = { state, answer };
  },
  reset() {
    settings.camera = granted();
    settings.photoLibrary = granted();
  },
};

export const mediaPermissions: MediaPermissions = {
  check: async (permission) => settings[permission].state,
  request: async (permission) => {
    const setting = settings[permission];
    if (setting.state === 'denied') setting.state = setting.answer;
    return setting.state;
  },
};

exposeTestHook('mediaPermissions', mediaPermissionsControl);
