/** Opens the app's own page in the system settings. */
export type OpenAppSettings = () => Promise<void>;

/** ANDROID ONLY: opens the system's Bluetooth settings. */
export type OpenBluetoothSettings = () => Promise<void>;
