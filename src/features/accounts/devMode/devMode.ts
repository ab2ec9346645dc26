import type { AppDispatch } from '@/app/store/types';
import { devModeActivatedAlert } from '@/core/alerts';
import { showMessage } from '@/core/banner';
import { devModeAsyncStorage, type Environment } from '@/core/environment';
import { clearSession } from '@/features/accounts/session';

/**
 * Whether an e-mail is on the developer list, exactly as written. Anything but a list counts as an empty
 * one: a text would turn the test into a search for a part of the text.
 */
export function isDeveloperEmail(email: string | null | undefined, allowedDevEmails: unknown): boolean {
  if (typeof email !== 'string' || !Array.isArray(allowedDevEmails)) return false;
  return allowedDevEmails.some((allowed) => typeof allowed === 'string' && allowed === email);
}

/** The notice after the switch: it stays until dismissed, below the status bar it leaves visible. */
const showDevModeMessage = (message: string, type: 'warning' | 'success') =>
  showMessage({ message, type, autoHide: false, hideStatusBar: false });

/**
 * Makes another environment the one every address resolves to. The session ends first (credentials and
 * both request caches), and only then is the environment stored, so no token or cached answer of one
 * environment ever reaches another's host. The "Logout required" alert then confirms the sign-out.
 */
export async function enableDevMode(dispatch: AppDispatch, environment: Environment): Promise<void> {
  await clearSession(dispatch);
  await devModeAsyncStorage.setDevModeEnv(environment);
  devModeActivatedAlert(() => showDevModeMessage(`${environment} ENVIRONMENT`, 'warning'));
}

/** Back to PROD, in the same order as a switch. */
export async function disableDevMode(dispatch: AppDispatch): Promise<void> {
  await clearSession(dispatch);
  await devModeAsyncStorage.removeDevModeEnv();
  devModeActivatedAlert(() => showDevModeMessage('DEV MODE DISABLED', 'success'));
}
