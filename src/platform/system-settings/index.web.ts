import type { OpenAppSettings } from './types';

/** A browser has no settings page for the app; permissions are the site's, handled by the browser. */
export const openAppSettings: OpenAppSettings = async () => undefined;
