import type { CodeLoading } from './types';

export type { CodeLoading } from './types';

// A browser without idle callbacks (Safari) gets a short pause instead, so the first screen draws first.
const IDLE_FALLBACK_MS = 1_000;

export const codeLoading: CodeLoading = {
  loadsOnDemand: true,
  whenIdle: (work) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: 5_000 });
    else setTimeout(work, IDLE_FALLBACK_MS);
  },
};
