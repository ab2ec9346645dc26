/*
 * Gates an action behind the camera or photo library permission: it checks first, asks only when
 * the check says denied, then runs the action or shows an alert. The two hooks bind that flow to
 * one permission and its alert, and also expose the bare check and request.
 */
import { useMemo } from 'react';

import { showCameraPermissionAlert, showPhotoLibraryPermissionAlert } from '@/core/alerts';
import { mediaPermissions, type MediaPermission, type PermissionState } from '@/platform/media-permissions';

/**
 * Limited access is enough for the photo library alone. A camera checked as limited is neither
 * allowed, blocked nor denied, so handlePermission ends without asking or alerting.
 */
const allows = (permission: MediaPermission, state: PermissionState) =>
  state === 'granted' || (permission === 'photoLibrary' && state === 'limited');

/**
 * Runs `action` once the permission is there: granted runs it (limited too, for the library); blocked shows
 * the permission alert; denied asks, then runs it or shows the alert; unavailable does nothing.
 */
export async function handlePermission(
  permission: MediaPermission,
  action: () => unknown,
  showAlert: () => void,
): Promise<void> {
  const state = await mediaPermissions.check(permission);
  if (allows(permission, state)) {
    // Awaited so that the returned promise settles after an asynchronous action and rejects if it
    // fails.
    await action();
    return;
  }
  if (state === 'blocked') {
    showAlert();
    return;
  }
  if (state !== 'denied') return;
  const answer = await mediaPermissions.request(permission);
  // After the request, an answer that does not allow the action leads to the alert, a second
  // "denied" included.
  if (allows(permission, answer)) await action();
  else showAlert();
}

export function useCameraPermission() {
  // The empty dependency list keeps the same object between renders, so callers can list it as a
  // dependency.
  return useMemo(
    () => ({
      checkCameraPermission: () => mediaPermissions.check('camera'),
      requestCameraPermission: () => mediaPermissions.request('camera'),
      handleCameraPermission: (action: () => unknown) =>
        handlePermission('camera', action, showCameraPermissionAlert),
    }),
    [],
  );
}

export function usePhotoLibraryPermission() {
  return useMemo(
    () => ({
      checkPhotoLibraryPermission: () => mediaPermissions.check('photoLibrary'),
      requestPhotoLibraryPermission: () => mediaPermissions.request('photoLibrary'),
      handlePhotoLibraryPermission: (action: () => unknown) =>
        handlePermission('photoLibrary', action, showPhotoLibraryPermissionAlert),
    }),
    [],
  );
}
