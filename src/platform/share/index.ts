import { Platform, Share } from 'react-native';

import type { OpenShareSheet, ShareRequest } from './types';

export type { OpenShareSheet, ShareOutcome, ShareRequest } from './types';

/** Android's sheet takes one text, so the link rides in the message there; iOS takes both apart. */
function contentOf({ url, message }: ShareRequest) {
  if (Platform.OS === 'android') return { message: [message, url].filter(Boolean).join('\n') };
  return { url, message };
}

export const openShareSheet: OpenShareSheet = async (request) => {
  if (!request.url) throw new Error('nothing to share');
  const result = await Share.share(contentOf(request) as Parameters<typeof Share.share>[0]);
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
};
