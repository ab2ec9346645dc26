import { useCallback, useEffect, useRef } from 'react';

/** A stable function that always runs the latest `callback`: for focus effects that must not re-run. */
export function useLatest<Args extends unknown[]>(callback: (...args: Args) => void) {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: Args) => latest.current(...args), []);
}
