import { exposeTestHook } from '@/platform/test-hooks';

import type { IconChanger } from './types';

export type { IconChanger } from './types';

/**
 * No build here carries alternative launcher icons, so the switch records each requested name and resolves.
 * `fail` plays a switch that refuses, so callers can show that a refusal changes nothing for the user.
 */
const requested: string[] = [];
let refuse = false;

export const iconChanger: IconChanger & {
  requested: string[];
  clear(): void;
  fail(next: boolean): void;
} = {
  requested,
  async changeIcon(name) {
    if (refuse) throw new Error('the launcher icon cannot be changed');
    requested.push(name);
  },
  clear() {
    requested.length = 0;
    refuse = false;
  },
  fail(next) {
    refuse = next;
  },
};

exposeTestHook('iconChanger', iconChanger);
