import { isNonProductionBuild } from '@/config/buildFlags';

import type { ExposeTestHook, KromelTestHooks } from './types';

export type { ExposeTestHook, KromelTestHooks } from './types';

/**
 * Makes a stand-in reachable from the browser tests (and a curious developer's console) as
 * `window.__kromel.<name>`. Only in non-production builds, and nowhere else.
 */
export const exposeTestHook: ExposeTestHook = (name, value) => {
  if (!isNonProductionBuild || typeof window === 'undefined') return;
  window.__kromel ??= {} as KromelTestHooks;
  window.__kromel[name] = value;
};
