/**
 * Failed password checks by address: sign-ins, and the checks a signed-in user's token asks for (checking,
 * changing the password, deleting the account), which a stolen token could otherwise use to guess. After a
 * few failures each further attempt for that address waits longer (doubling up to a ceiling), and the
 * answer stays the same. There is no lock-out: a stranger who types someone's address a hundred times
 * slows that address's sign-in, never stops it, and the right password clears the count.
 *
 * Attempts for one address run one at a time, each counted before it is checked, so guesses sent in
 * parallel wait their turn as serial ones do.
 */
import { sleep } from '../sleep';

const FREE_ATTEMPTS = 3;
const FIRST_DELAY_MS = 250;
const MAX_DELAY_MS = 8_000;
/** Addresses remembered at most, so a flood of made-up ones cannot fill the memory. */
const MAX_ADDRESSES = 10_000;

export class FailedSignIns {
  private counts = new Map<string, number>();
  /** The last attempt queued for each address that has one under way. */
  private queues = new Map<string, Promise<unknown>>();

  /** The wait before the next attempt for an address may be checked. */
  delayMs(address: string): number {
    const failed = this.counts.get(address.toLowerCase()) ?? 0;
    if (failed < FREE_ATTEMPTS) return 0;
    return Math.min(FIRST_DELAY_MS * 2 ** (failed - FREE_ATTEMPTS), MAX_DELAY_MS);
  }

  /**
   * Runs one password check for an address after the attempts already queued for it, having waited its
   * delay and counted it as failed; a check that answers true clears the count. `check` may also make the
   * change the password allows (a new password), which then cannot interleave with another attempt's.
   */
  attempt<T>(address: string, check: () => Promise<{ passed: boolean; value: T }>): Promise<T> {
    const key = address.toLowerCase();
    const run = (this.queues.get(key) ?? Promise.resolve()).then(async () => {
      const delay = this.delayMs(key);
      if (delay > 0) await sleep(delay);
      this.record(key);
      const { passed, value } = await check();
      if (passed) this.clear(key);
      return value;
    });
    const settled = run.catch(() => undefined);
    this.queues.set(key, settled);
    void settled.then(() => {
      if (this.queues.get(key) === settled) this.queues.delete(key);
    });
    return run;
  }

  private record(key: string) {
    const failed = (this.counts.get(key) ?? 0) + 1;
    // Re-inserted, so the map's order is the order of the latest failure and the oldest goes first.
    this.counts.delete(key);
    this.counts.set(key, failed);
    if (this.counts.size > MAX_ADDRESSES) this.counts.delete(this.counts.keys().next().value!);
  }

  private clear(key: string) {
    this.counts.delete(key);
  }
}
