import { navigate } from '@/core/navigation/navigationRef';
import { recordJsError } from '@/core/crash';

import { appLinkPath } from './addresses';
import { checkLinkEnvironmentMismatch } from './environmentCheck';

/** The kinds of app link, in their order of precedence. */
const KINDS = ['sharedboard', 'collection', 'product', 'colour'] as const;
export type AppLinkKind = (typeof KINDS)[number];

export interface AppLinkTarget {
  kind: AppLinkKind;
  id: string;
}

const decoded = (segment: string) => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

/**
 * The screen an address leads to inside the app: only an address of the app itself (an app-link base or the
 * static preview host) whose path names a kind and, after it, an id. A page elsewhere that happens to have
 * a "colour" segment is somebody else's page and opens outside.
 */
export function appLinkTarget(address: string): AppLinkTarget | null {
  const path = appLinkPath(address);
  if (path === null) return null;
  const segments = path.split('/');
  const kind = KINDS.find((candidate) => segments.includes(candidate));
  if (!kind) return null;
  const id = segments[segments.indexOf(kind) + 1];
  return id ? { kind, id: decoded(id) } : null;
}

function openTarget({ kind, id }: AppLinkTarget) {
  if (kind === 'sharedboard') navigate('SharedBoardScreen', { guid: id });
  else if (kind === 'collection') navigate('CollectionDetailsScreen', { idOrGuid: id });
  else if (kind === 'product') navigate('ProductDetailsScreen', { idOrGuid: id });
  else navigate('ColourDetailsScreen', { idOrGuid: id });
}

/**
 * The link handler of Markdown texts: false when the link was opened inside the app, true when the text view
 * is to open it outside.
 */
export function handleMarkdownLink(address: string): boolean {
  try {
    const target = appLinkTarget(address);
    if (!target) return true;
    void checkLinkEnvironmentMismatch(address);
    openTarget(target);
    return false;
  } catch (error) {
    recordJsError(error, '[handleMarkdownLink]');
    return true;
  }
}
