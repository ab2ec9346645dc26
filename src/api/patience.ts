import { testSetting } from '@/platform/test-hooks';

/**
 * How long a read waits for its answer before it counts as unanswered, so a screen shows its failure (and
 * its retry) instead of a spinner that never ends. Writes wait for as long as it takes: one given up on
 * here may still reach the backend, and sending it again would make it twice. A read that stores (a scan
 * kept with its result) counts as a write here.
 */
export const READ_PATIENCE_MS = 10_000;

export const readPatienceMs = () => testSetting('readPatienceMs') ?? READ_PATIENCE_MS;

/**
 * How long the token refresh may take before it counts as unanswered, as a refresh with no answer does:
 * the credentials stay, and the requests that waited for it go on with the old token. Longer than a read's
 * patience: a refresh given up on that the backend did carry out has spent the refresh token the app keeps.
 */
export const REFRESH_PATIENCE_MS = 30_000;

export const refreshPatienceMs = () => testSetting('refreshPatienceMs') ?? REFRESH_PATIENCE_MS;

/** The error text of a read that ran out of patience. */
export const PATIENCE_EXCEEDED = 'No answer in time';

/**
 * A signal that aborts with the caller's signal, or after `ms`; `timedOut` says which. `done` clears the
 * timer once the answer is in.
 */
export function patientSignal(ms: number | null, outer?: AbortSignal) {
  if (ms === null) return { signal: outer, timedOut: () => false, done: () => undefined };
  const controller = new AbortController();
  let expired = false;
  const abort = () => controller.abort();
  if (outer?.aborted) abort();
  outer?.addEventListener('abort', abort);
  const timer = setTimeout(() => {
    expired = true;
    controller.abort();
  }, ms);
  return {
    signal: controller.signal,
    timedOut: () => expired,
    done: () => {
      clearTimeout(timer);
      outer?.removeEventListener('abort', abort);
    },
  };
}
