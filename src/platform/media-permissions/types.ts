/** The states of the platform's permission service. */
export type PermissionState = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export type MediaPermission = 'camera' | 'photoLibrary';

export interface MediaPermissions {
  /** The current state, without asking. */
  check(permission: MediaPermission): Promise<PermissionState>;
  /** Asks the user and answers the new state. */
  request(permission: MediaPermission): Promise<PermissionState>;
}
