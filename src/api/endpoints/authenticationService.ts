import { setCredentials } from '@/api/credentialsStore';

import { authService } from '../authService';
import { isUsableCredentials } from '../credentials';
import { defineEndpoint, REFRESH_IGNORED } from '../endpoint';
import { apiRefreshTokenResponseSchema, type Credentials } from '../records/authentication';
import { onRefreshRefused } from '../session';

/**
 * The token refresh, alone on `authService`. It completes only after its outcome is on the device, so every
 * request that waited for it goes on with what is stored then.
 */
export const authenticationService = authService.injectEndpoints({
  endpoints: (build) => ({
    refreshToken: build.mutation<Credentials, { body: Credentials }>(
      defineEndpoint({
        path: '/Authentication/RefreshToken',
        method: 'POST',
        schema: apiRefreshTokenResponseSchema,
        ignore: REFRESH_IGNORED,
        async onAnswer(answer) {
          // Storing a record without a token or a readable expiry would lose the session that still works.
          if (!isUsableCredentials(answer)) {
            return { status: 'CUSTOM_ERROR', error: 'The refresh answer holds no usable credentials' };
          }
          await setCredentials(answer);
        },
        async onError(error, { dispatch }) {
          if (error.status === 401) await onRefreshRefused(dispatch);
        },
      }),
    ),
  }),
});
