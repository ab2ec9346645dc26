import type { SampleBackend } from '../app';
import { requireAccount } from '../auth/tokens';
import { HttpError, type RequestContext } from '../http/router';

/**
 * The signed-in account, when it may measure reference samples: the catalogue's missing measurements are
 * listed and completed only for power users; any other account is refused.
 */
export function requirePowerUser(backend: SampleBackend, ctx: RequestContext) {
  const account = requireAccount(backend, ctx);
  if (!backend.settings.powerUserEmails.includes(account.email.toLowerCase())) {
    throw new HttpError(403, { message: 'Forbidden' });
  }
  return account;
}
