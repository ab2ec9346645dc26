/** Opens the app's own page in the system settings. */
export type OpenAppSettings = () => Promise<void>;
