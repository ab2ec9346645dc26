import { useCallback, useRef } from 'react';

/**
 * Runs one attempt at a time and drops presses while it runs. The design system's buttons keep taking
 * presses while they show their spinner, and a second sign-in or sign-up sent meanwhile would race the
 * first one's answer.
 */
export function useSingleFlight(attempt: () => Promise<void>) {
  const running = useRef(false);
  return useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      await attempt();
    } finally {
      running.current = false;
    }
  }, [attempt]);
}
