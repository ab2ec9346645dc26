import { exposeTestHook } from '@/platform/test-hooks';

import type { LinkService } from './types';

export type { LinkService } from './types';

/** What a browser can hand on: pages in a new tab, mail addresses to the mail program. */
const OPENABLE = /^(https?:|mailto:)/i;

/** Every address opened outside the app, in order, for the browser tests to read. */
const opened: string[] = [];

/*
 * In the browser the app's own address is its app link: React Navigation reads the page's path itself, so
 * there is no starting address to hand over and none arrives later.
 */
export const linkService: LinkService & { opened: string[] } = {
  opened,
  canOpenURL: async (url) => OPENABLE.test(url),
  async openURL(url) {
    if (!OPENABLE.test(url)) throw new Error('the browser cannot open this address');
    opened.push(url);
    if (/^mailto:/i.test(url)) {
      window.location.assign(url);
      return;
    }
    // A new tab that cannot reach back into the app.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  getInitialURL: async () => null,
  addUrlListener: () => () => undefined,
  ownOrigin: () => (typeof window === 'undefined' ? null : window.location.origin),
};

exposeTestHook('linking', linkService);
