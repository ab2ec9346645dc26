/** What the share sheet hands on: a link with its message, or a file alone. */
export interface ShareRequest {
  /** The shared address: a link, or a local image file when `isFile` is set. */
  url?: string;
  message?: string;
  /** The address is a file to hand over, not a link. */
  isFile?: boolean;
}

/**
 * How a share ended. Cancelling is no failure ("dismissed"); the browser stand-in may copy the link
 * ("copied") or download the file ("downloaded") where it has no share sheet.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'downloaded';

/** Opens the system share sheet; rejects only when the sheet itself fails. */
export type OpenShareSheet = (request: ShareRequest) => Promise<ShareOutcome>;
