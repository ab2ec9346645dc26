/*
 * Runs idle work synchronously, so a throw reaches `whenIdle`'s caller.
 */
import type { CodeLoading } from './types';

export type { CodeLoading } from './types';

export const codeLoading: CodeLoading = {
  loadsOnDemand: false,
  whenIdle: (work) => work(),
};
