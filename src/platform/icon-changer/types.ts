/** The native launcher-icon switch. */
export interface IconChanger {
  /** Asks the system to show the launcher icon of this name ("default" for the app's own). */
  changeIcon(name: string): Promise<void>;
}
