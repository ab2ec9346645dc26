import type { BaseQueryApi } from '@reduxjs/toolkit/query';

import { removeCredentials } from '@/api/credentialsStore';

/** What happens on the device when the server refuses a token refresh with 401. */
export type RefreshRefusedHandler = (dispatch: BaseQueryApi['dispatch']) => unknown;

/*
 * By default the refused credentials are removed; the authentication slice then sees the refusal and marks
 * the user signed out. The sign-out chain can take this place (`setRefreshRefusedHandler`) so a refused
 * session is cleared exactly as a sign-out is.
 */
const removeRefusedCredentials: RefreshRefusedHandler = () => removeCredentials();
let handler: RefreshRefusedHandler = removeRefusedCredentials;

/** Replaces the one function run on a refused refresh; null restores the default. */
export function setRefreshRefusedHandler(next: RefreshRefusedHandler | null) {
  handler = next ?? removeRefusedCredentials;
}

/** Runs the handler and waits for it; its failure must not fail the refresh's own completion. */
export async function onRefreshRefused(dispatch: BaseQueryApi['dispatch']) {
  try {
    await handler(dispatch);
  } catch {
    // the handler reports what it needs to; the refusal itself has been reported already
  }
}
