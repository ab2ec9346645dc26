import { useEffect } from 'react';

import { analytics } from '@/core/analytics';
import { APP_NAME } from '@/core/environment';
import { useAuth } from '@/features/accounts/useAuth';

import { InitializationScreenVariant } from './InitializationScreenVariant';
import { preloadFirstTab } from './navigation/screens';

/** Shown while the signed-in state is unknown; starts the start-up chain once per mount. */
export function InitializationScreen() {
  const { loadSession } = useAuth();
  useEffect(
    function startSession() {
      loadSession();
      preloadFirstTab();
      analytics.setUserProperties({ app_name: APP_NAME });
    },
    [loadSession],
  );
  return <InitializationScreenVariant />;
}
