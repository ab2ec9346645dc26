import { navigationRef } from '@/core/navigation/navigationRef';

import type { ScanContent } from '../types';

/**
 * The screen a scan started now belongs to: the scan screen in front, as the navigation has it at this
 * instant. The screens' own mark (`scanContent`, set when a screen gains focus) trails a change of screen: it
 * lands after the screen has drawn, and a screen whose code is still loading has set nothing, so a press
 * right after Back or Compare would go to the screen the user just left. The mark still speaks for the
 * tab's other screens, from which a scan returns to the last match or compare screen.
 */
export function scanTargetOf(focusedRoute: string | undefined, marked: ScanContent): ScanContent {
  if (focusedRoute === 'ScanCompareScreen') return 'scan-compare';
  if (focusedRoute === 'ScanMatchScreen') return 'scan-match';
  return marked;
}

/** `scanTargetOf` the route in front now; before the navigation is up, the mark alone. */
export function currentScanTarget(marked: ScanContent): ScanContent {
  return scanTargetOf(navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined, marked);
}
