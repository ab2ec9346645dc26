/*
 * Joins the signed-in user's e-mail with the configured list to tell whether the user is a
 * developer, and binds both environment switches to the store's dispatch.
 */
import { useMemo } from 'react';

import { useGetUserQuery } from '@/api/endpoints/authenticationApi';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { Environment } from '@/core/environment';
import { selectAllowedDevEmails } from '@/core/remoteConfig/remoteConfigSlice';

import { disableDevMode, enableDevMode, isDeveloperEmail } from './devMode';

/** The developer environment switch, open only to the e-mails of the remote configuration's list. */
export function useDevMode() {
  const dispatch = useAppDispatch();
  const { data: user } = useGetUserQuery();
  const allowedDevEmails = useAppSelector(selectAllowedDevEmails);
  // While the user is not loaded the e-mail is undefined, which isDeveloperEmail answers with
  // false.
  const isDeveloper = isDeveloperEmail(user?.email, allowedDevEmails);
  return useMemo(
    () => ({
      isDeveloper,
      enableDevMode: (environment: Environment) => enableDevMode(dispatch, environment),
      disableDevMode: () => disableDevMode(dispatch),
    }),
    [dispatch, isDeveloper],
  );
}
