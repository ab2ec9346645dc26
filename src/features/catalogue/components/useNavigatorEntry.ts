import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Colour } from '@/api/records';
import { selectIsLightPackage } from '@/api/slices/packageSlice';
import { useAppSelector, useAppStore } from '@/app/store/hooks';
import { isTablet } from '@/core/environment';
import { goToNavigatorColour, selectNavigatorColours, type NavigatorNavigation } from '@/features/shared';

/**
 * Opening the navigator tab at a colour, and whether it can be opened: a phone leaves the navigator tab
 * out while a light package is active, tablets always keep it.
 */
export function useNavigatorEntry(colour: Colour) {
  const store = useAppStore();
  const navigation = useNavigation() as unknown as NavigatorNavigation;
  const isLightPackage = useAppSelector(selectIsLightPackage);
  const open = useCallback(
    () => goToNavigatorColour(store, navigation, colour.colourId, selectNavigatorColours(store.getState())),
    [store, navigation, colour.colourId],
  );
  return { reachable: isTablet || !isLightPackage, open };
}
