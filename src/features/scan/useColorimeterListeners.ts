import { useEffect } from 'react';

/**
 * Mirrors the colorimeter module's events into the `scanlet` state for the whole run. The listeners are
 * added by the scanning feature; until then this mounts without any native module.
 */
export function useColorimeterListeners() {
  useEffect(function listenToColorimeter() {
    const subscriptions: { remove(): void }[] = [];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
}
