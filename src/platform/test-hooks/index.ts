import { isNonProductionBuild } from '@/config/buildFlags';

import type { ExposeTestHook, KromelTestHooks, ReadTestSetting } from './types';

export type { ExposeTestHook, KromelTestHooks, KromelTestSettings } from './types';

/**
 * Makes a stand-in reachable from the browser tests (and a curious developer's console) as
 * `window.__kromel.<name>`. Only in non-production builds, and nowhere else.
 */
export const exposeTestHook: ExposeTestHook = (name, value) => {
  if (!isNonProductionBuild || typeof window === 'undefined') return;
  window.__kromel ??= {} as KromelTestHooks;
  window.__kromel[name] = value;
};

/**
 * The edition a browser test starts the app in. Only the main edition's web build is made here, so a
 * non-production build starts as the second edition when the page has set `window.__kromelEdition` to
 * "Tintwise" before the app's code runs; the choice holds for that page load. A release build never reads it.
 */
export const requestedEdition = (): 'Tintwise' | null =>
  isNonProductionBuild && typeof window !== 'undefined' && window.__kromelEdition === 'Tintwise'
    ? 'Tintwise'
    : null;

/**
 * The backend origin a browser test started the app against (`window.__kromelBackend`, set before the app's
 * code runs), in place of the built one; only a plain http(s) origin is taken. A release build never reads it.
 */
export const requestedBackend = (): string | null => {
  if (!isNonProductionBuild || typeof window === 'undefined') return null;
  const origin = window.__kromelBackend;
  return typeof origin === 'string' && /^https?:\/\/[^/?#\s]+$/.test(origin) ? origin : null;
};

/** A value the browser test set before start (`window.__kromelTestSettings`); non-production builds only. */
export const testSetting: ReadTestSetting = (name) => {
  if (!isNonProductionBuild || typeof window === 'undefined') return undefined;
  return window.__kromelTestSettings?.[name];
};
