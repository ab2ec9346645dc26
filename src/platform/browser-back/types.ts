export interface BrowserBackOptions {
  /** The sheet is open (it may be stepped aside for a screen in front of its own). */
  open: boolean;
  /** The sheet is shown and on top of its kind: a Back now is meant for it. */
  active: boolean;
  /** Whether the app is still on the sheet's screen: a history move the app made itself changes it first. */
  stillInFront: () => boolean;
}

/**
 * Closes the sheet on top when the browser's Back is pressed while it is `active`, and keeps the page
 * where it is. Of several active callers only the one that became active last is asked (the sheet on top).
 * A history move that lands on the entry the sheet was opened on (the app coming back from a screen the
 * sheet opened) is not a Back for it.
 */
export type UseBrowserBack = (onBack: () => void, options: BrowserBackOptions) => void;
