export interface FeedbackDevice {
  appVersion: string;
  buildNumber: string;
  brand: string;
  model: string;
  systemName: string;
  systemVersion: string;
}

/** "App feedback (2.4.1 (88), Brand Model, System 17.4)": what the maker's support needs to know first. */
export const feedbackSubject = (device: FeedbackDevice) =>
  `App feedback (${device.appVersion} (${device.buildNumber}), ${device.brand} ${device.model}, ${device.systemName} ${device.systemVersion})`;

/** The version text of the about card: "v. 2.4.1 (88)". */
export const versionText = (appVersion: string, buildNumber: string) => `v. ${appVersion} (${buildNumber})`;
