import { useEffect } from 'react';
import { AppState } from 'react-native';

import { android, isKromelPlus } from '@/core/environment';

import { switchToSavedAppIcon } from './appIcon';

/**
 * Applies the saved launcher icon each time the app goes to the background on Android in the second
 * edition (Android records the wanted icon and changes it only then); the main edition keeps its icon.
 */
export function useAppIconListener(applySavedIcon: () => unknown = switchToSavedAppIcon) {
  useEffect(
    function followBackground() {
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'background' && android && !isKromelPlus) void applySavedIcon();
      });
      return () => subscription.remove();
    },
    [applySavedIcon],
  );
}
