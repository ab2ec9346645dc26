import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import type { OpenShareSheet, ShareRequest } from './types';

export type { OpenShareSheet, ShareOutcome, ShareRequest } from './types';

/** Android's sheet takes one text, so the link rides in the message there; iOS takes both apart. */
function contentOf({ url, message }: ShareRequest) {
  if (Platform.OS === 'android') return { message: [message, url].filter(Boolean).join('\n') };
  return { url, message };
}

/*
 * Android's text sheet would hand on a file's address as a string: the file itself goes through the system's
 * file sheet, which tells nothing of how it ended, so it counts as shared. iOS's sheet takes a file address
 * as the file.
 */
async function shareFileOnAndroid(url: string) {
  await Sharing.shareAsync(url);
  return 'shared' as const;
}

export const openShareSheet: OpenShareSheet = async (request) => {
  if (!request.url) throw new Error('nothing to share');
  if (request.isFile && Platform.OS === 'android') return shareFileOnAndroid(request.url);
  const result = await Share.share(contentOf(request) as Parameters<typeof Share.share>[0]);
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
};
