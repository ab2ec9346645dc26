/*
 * What a release build gets in place of `index.ts` (the Metro configuration resolves the folder here):
 * nothing is exposed, and the hooks' holder is not in the bundle at all.
 */
import type { ExposeTestHook, ReadTestSetting } from './types';

export const exposeTestHook: ExposeTestHook = () => undefined;

/** A release build is the edition it was built as. */
export const requestedEdition = (): 'Tintwise' | null => null;

export const testSetting: ReadTestSetting = () => undefined;

/** A release build talks to the backend it was built for. */
export const requestedBackend = (): string | null => null;
