import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Follows whether the app is in the foreground ("active") or not. */
export function useAppState(): { appState: AppStateStatus } {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  useEffect(function followAppState() {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);
  return { appState };
}
