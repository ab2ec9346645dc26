import { showMessage } from '@/core/banner';
import { getAppLinkBaseUrl } from '@/core/environment';
import {
  analytics,
  type BoardFields,
  type CollectionFields,
  type ColourFields,
  type ProductFields,
  colourLabelOf,
} from '@/core/analytics';
import { captureGenericException, Operation, recordJsError, ShareException } from '@/core/crash';
import { openShareSheet, type ShareRequest } from '@/platform/share';

import { t } from './texts';

/** The sheet opens this long after the share function has its link, by when a caller's own sheet has closed. */
export const SHARE_SHEET_DELAY_MS = 500;

const { shareLink } = analytics.logEvent;

/** The items' link ids are path segments of the link: nothing in them may change the link's shape. */
const linkOf = (base: string, kind: string, id: string | null | undefined) =>
  `${base}/${kind}/${encodeURIComponent(id ?? '')}`;

/** Schedules the system share sheet; a failing sheet is reported and the user is shown nothing. */
function scheduleShareSheet(request: ShareRequest) {
  const report = (error: unknown) =>
    captureGenericException(
      new ShareException(Operation.SHARE_LINK, request.url ?? 'link is undefined'),
      error,
    );
  setTimeout(() => {
    try {
      openShareSheet(request)
        .then((outcome) => {
          // Only a browser without a share sheet copies; the user is told where the link went.
          if (outcome === 'copied')
            showMessage({
              message: 'Link copied to the clipboard',
              description: request.url,
              type: 'success',
            });
        })
        .catch(report);
    } catch (error) {
      report(error);
    }
  }, SHARE_SHEET_DELAY_MS);
}

/**
 * Finds an item's organization for its message (the caller's request cache serves it); a failure shares
 * nothing.
 */
export type OrganizationLookUp = (
  organizationId: number,
) => Promise<{ name?: string | null; isDefaultOrganization?: boolean | null }>;

interface CatalogueItem {
  organizationId: number;
  friendlyUrl?: string | null;
}

/**
 * A colour, collection or product travels as its link with a message that names the organization unless
 * it is the maker's. Without its organization nothing is shared and nothing is logged.
 */
async function shareCatalogueItem(
  kind: 'colour' | 'collection' | 'product',
  item: CatalogueItem,
  contentName: string,
  logShare: () => void,
  lookUp: OrganizationLookUp,
) {
  const base = await getAppLinkBaseUrl();
  let organization;
  try {
    organization = await lookUp(item.organizationId);
  } catch {
    return;
  }
  const message =
    organization.isDefaultOrganization === true
      ? t.share.contentLinkMessage(contentName)
      : t.share.organizationContentLinkMessage(contentName, organization.name ?? '');
  logShare();
  scheduleShareSheet({ url: linkOf(base, kind, item.friendlyUrl), message });
}

/** Share functions complete once the sheet is scheduled; they never fail their caller. */
async function safely(share: () => Promise<void>, context: string) {
  try {
    await share();
  } catch (error) {
    recordJsError(error, context);
  }
}

export function shareBoard(board: BoardFields & { linkGuid?: string | null }) {
  return safely(async () => {
    const url = linkOf(await getAppLinkBaseUrl(), 'sharedboard', board.linkGuid);
    const message = t.share.boardLinkMessage(board.name ?? '');
    shareLink.board(board);
    scheduleShareSheet({ url, message });
  }, '[shareBoard]');
}

export function shareColour(colour: ColourFields & CatalogueItem, lookUp: OrganizationLookUp) {
  return safely(
    () =>
      shareCatalogueItem(
        'colour',
        colour,
        colourLabelOf(colour) ?? '',
        () => shareLink.colour(colour),
        lookUp,
      ),
    '[shareColour]',
  );
}

export function shareCollection(collection: CollectionFields & CatalogueItem, lookUp: OrganizationLookUp) {
  return safely(
    () =>
      shareCatalogueItem(
        'collection',
        collection,
        collection.name ?? '',
        () => shareLink.collection(collection),
        lookUp,
      ),
    '[shareCollection]',
  );
}

export function shareProduct(product: ProductFields & CatalogueItem, lookUp: OrganizationLookUp) {
  return safely(
    () =>
      shareCatalogueItem('product', product, product.name ?? '', () => shareLink.product(product), lookUp),
    '[shareProduct]',
  );
}

/** Shares a local image file alone; nothing is logged. */
export function shareImage(address?: string) {
  return safely(async () => scheduleShareSheet({ url: address, isFile: true }), '[shareImage]');
}
