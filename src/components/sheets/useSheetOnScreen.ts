import { useState, useSyncExternalStore } from 'react';
import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { useBrowserBack } from '@/platform/browser-back';

const frontRouteKey = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined);
const followNavigation = (changed: () => void) => navigationRef.addListener('state', changed);

type AnyState = NavigationState | PartialState<NavigationState>;

function holdsRoute(state: AnyState | undefined, key: string): boolean {
  return (state?.routes ?? []).some(
    (route) => route.key === key || holdsRoute(route.state as AnyState | undefined, key),
  );
}

/**
 * A shown sheet belongs to the screen that was in front when it opened. While another screen lies in front
 * of that one (the in-app browser a sheet's link opened), the sheet steps aside, since a browser's sheets
 * lie over every screen, and it comes back with its screen; a screen that replaced its own takes the sheet
 * along. The browser's Back closes the sheet on top, as a phone's back button does. Answers whether the
 * sheet is to step aside now.
 */
export function useSheetOnScreen(visible: boolean, onRequestClose: () => void, takesBack = true): boolean {
  const front = useSyncExternalStore(followNavigation, frontRouteKey, () => undefined);
  const [opened, setOpened] = useState<{ visible: boolean; on?: string }>({ visible: false });
  // The screen in front is noted as the sheet opens (a state adjusted while drawing, not in an effect).
  if (opened.visible !== visible) setOpened({ visible, on: visible ? front : undefined });
  const owner = opened.visible ? opened.on : undefined;
  const covered =
    visible &&
    owner !== undefined &&
    front !== owner &&
    holdsRoute(navigationRef.isReady() ? navigationRef.getRootState() : undefined, owner);
  useBrowserBack(onRequestClose, {
    open: visible,
    active: takesBack && !covered,
    stillInFront: () => frontRouteKey() === owner,
  });
  return covered;
}
