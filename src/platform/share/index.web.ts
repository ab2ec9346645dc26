import { copyText } from '@/platform/clipboard';

import type { OpenShareSheet, ShareRequest } from './types';

export type { OpenShareSheet, ShareOutcome, ShareRequest } from './types';

/*
 * The browser's share sheet where it has one (`navigator.share`). Desktop browsers mostly have none: a link
 * and its message are then copied to the clipboard (the "copied" outcome, which the sharing facade tells the
 * user of, as a phone's system would); a file is downloaded.
 */
const isCancel = (error: unknown) => error instanceof Error && error.name === 'AbortError';

async function copyLink({ url, message }: ShareRequest) {
  const text = [message, url].filter(Boolean).join('\n');
  if (!(await copyText(text))) throw new Error('the clipboard refused the link');
  return 'copied' as const;
}

async function shareLink(request: ShareRequest) {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ url: request.url, text: request.message });
      return 'shared' as const;
    } catch (error) {
      if (isCancel(error)) return 'dismissed' as const;
      // Refused by the browser (no recent tap, no permission): the clipboard still serves.
    }
  }
  return copyLink(request);
}

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
};
const FALLBACK_TYPE = 'image/png';

/** The shared file's name follows its content's type, so a JPEG is saved as ".jpg". */
export const sharedFileName = (type: string) =>
  `kromel-colours.${EXTENSIONS[type.toLowerCase()] ?? EXTENSIONS[FALLBACK_TYPE]}`;

/** The file's content, or nothing when the address cannot be read (it is then downloaded as it is). */
async function contentOf(url: string): Promise<Blob | undefined> {
  try {
    return await (await fetch(url)).blob();
  } catch {
    return undefined;
  }
}

function download(url: string, name: string) {
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = name;
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}

async function shareFile(url: string) {
  const blob = await contentOf(url);
  const type = blob?.type || FALLBACK_TYPE;
  const name = sharedFileName(type);
  if (blob && typeof navigator.share === 'function' && typeof navigator.canShare === 'function') {
    try {
      const file = new File([blob], name, { type });
      if (navigator.canShare({ files: [file] })) {
        await navigator.share({ files: [file] });
        return 'shared' as const;
      }
    } catch (error) {
      if (isCancel(error)) return 'dismissed' as const;
    }
  }
  download(url, name);
  return 'downloaded' as const;
}

export const openShareSheet: OpenShareSheet = async (request) => {
  if (!request.url) throw new Error('nothing to share');
  return request.isFile ? shareFile(request.url) : shareLink(request);
};
