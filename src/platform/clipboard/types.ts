/** Puts a text on the system clipboard; false when the platform refused. */
export type CopyText = (text: string) => Promise<boolean>;

/** The clipboard stand-in: the copy function and every text copied, in order, for the browser tests. */
export interface ClipboardStandIn {
  copyText: CopyText;
  copied: string[];
}
