import { showMessage } from '@/core/banner';
import { translate } from '@/i18n/i18n';

/** The status of a failed request, when the failure has one (an HTTP status or a text such as "FETCH_ERROR"). */
export function statusOf(error: unknown): number | string | undefined {
  if (typeof error !== 'object' || error === null || !('status' in error)) return undefined;
  const { status } = error as { status: unknown };
  return typeof status === 'number' || typeof status === 'string' ? status : undefined;
}

export interface RequestErrorBannerOptions {
  /** A failed load hides by itself; a failed change stays until tapped. */
  autoHide?: boolean;
  /** Writes the status as JSON, so a text status keeps its double quotes. */
  asJson?: boolean;
}

/**
 * The warning banner of the board screens, item sheets and shared board: "error.error_occurred", a line
 * break and the status. A failure without a status shows nothing; the answer says whether it showed.
 */
export function showRequestErrorBanner(
  error: unknown,
  { autoHide = false, asJson = false }: RequestErrorBannerOptions = {},
): boolean {
  const status = statusOf(error);
  if (status === undefined) return false;
  const written = asJson ? JSON.stringify(status) : String(status);
  showMessage({
    message: `${translate('error.error_occurred')}\n${written}`,
    type: 'warning',
    autoHide,
    position: 'top',
  });
  return true;
}
