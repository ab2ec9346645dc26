import * as Clipboard from 'expo-clipboard';

import { exposeTestHook } from '@/platform/test-hooks';

import type { ClipboardStandIn, CopyText } from './types';

export type { ClipboardStandIn, CopyText } from './types';

/** Every text the app copied, in order, for the browser tests to read (the page cannot read it back). */
const copied: string[] = [];

/** Puts a text on the system clipboard; false when the platform refused. */
export const copyText: CopyText = async (text) => {
  const done = await Clipboard.setStringAsync(text);
  if (done) copied.push(text);
  return done;
};

export const clipboard: ClipboardStandIn = { copyText, copied };

exposeTestHook('clipboard', clipboard);
