import { useEffect } from 'react';
import { AppState } from 'react-native';

import { android, isKromelPlus } from '@/core/environment';

/**
 * Applies the saved launcher icon when the app goes to the background on Android in the second edition; the
 * main edition keeps its icon. The switch itself belongs to the branding feature.
 */
export function useAppIconListener(applySavedIcon: () => void = () => undefined) {
  useEffect(
    function followBackground() {
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'background' && android && !isKromelPlus) applySavedIcon();
      });
      return () => subscription.remove();
    },
    [applySavedIcon],
  );
}
