import { recordJsError } from '@/core/crash';

export type ChainStep = () => unknown;

/**
 * Runs steps one after another. A failing step skips the steps after it, but `last` always runs, so a
 * chain can never leave the app undecided.
 */
export async function runChain(steps: ChainStep[], last: ChainStep, label: string): Promise<void> {
  try {
    for (const step of steps) await step();
  } catch (error) {
    recordJsError(error, label);
  } finally {
    try {
      await last();
    } catch (error) {
      recordJsError(error, label);
    }
  }
}
