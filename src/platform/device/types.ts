/** Facts about the device and the installed app, read once at start. */
export interface DeviceFacts {
  /** The app's version text ("3.4.0"). */
  appVersion: string;
  /** The build number ("340"). */
  buildNumber: string;
  /** The bundle identifier / application id. */
  bundleId: string;
  /** The operating system's version text ("13", "17.4.1"). */
  osVersion: string;
  /** The maker and model of the device ("Apple", "iPhone 15"), as the feedback mail names them. */
  brand: string;
  model: string;
  /** The operating system's name ("iOS", "Android"). */
  systemName: string;
  /** Whether the device counts as a tablet. */
  isTablet: boolean;
}
