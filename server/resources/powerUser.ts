import type { FastifyRequest } from 'fastify';

import type { SampleBackend } from '../backend';
import { requireAccount } from '../auth/tokens';
import { HttpError } from '../http/errors';

/**
 * The `preValidation` hook of the reference-measurement routes: the catalogue's missing measurements are
 * listed and completed only for power users, and any other account is refused (403; 401 without one)
 * before the input is read. The handler reads the account with `signedInAccount`.
 */
export const powerUser = (backend: SampleBackend) => async (request: FastifyRequest) => {
  const account = requireAccount(backend, request);
  if (!backend.settings.powerUserEmails.includes(account.email.toLowerCase())) {
    throw new HttpError(403, { message: 'Forbidden' });
  }
  request.account = account;
};
