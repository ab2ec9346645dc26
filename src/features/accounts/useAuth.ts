import { useMemo } from 'react';

import { useAppDispatch } from '@/app/store/hooks';

import { clearSession, loadCredentials, loadSession } from './session';

/** Both chains start and return at once; their ends show as `isLoggedIn` changing. */
export function useAuth() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      loadSession: () => {
        void loadSession(dispatch);
      },
      clearSession: () => {
        void clearSession(dispatch);
      },
    }),
    [dispatch],
  );
}

/** The credentials check alone; it completes once `isLoggedIn` has been set. */
export function useCredentials() {
  const dispatch = useAppDispatch();
  return useMemo(() => ({ loadCredentials: () => loadCredentials(dispatch) }), [dispatch]);
}
