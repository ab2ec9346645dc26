import { isNonProductionBuild } from '@/config/buildFlags';

/**
 * Makes a stand-in reachable from the browser tests (and a curious developer's console) as
 * `window.__kromel.<name>`. Only in non-production builds, and nowhere else.
 */
export function exposeTestHook(name: string, value: unknown) {
  if (!isNonProductionBuild || typeof window === 'undefined') return;
  const holder = window as unknown as { __kromel?: Record<string, unknown> };
  holder.__kromel ??= {};
  holder.__kromel[name] = value;
}
