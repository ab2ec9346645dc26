/**
 * Failed sign-ins by address. After a few failures each further attempt for that address waits longer
 * (doubling up to a ceiling), and the answer stays the same. There is no lock-out: a stranger who types
 * someone's address a hundred times slows that address's sign-in, never stops it, and the right password
 * clears the count.
 */
const FREE_ATTEMPTS = 3;
const FIRST_DELAY_MS = 250;
const MAX_DELAY_MS = 8_000;
/** Addresses remembered at most, so a flood of made-up ones cannot fill the memory. */
const MAX_ADDRESSES = 10_000;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export class FailedSignIns {
  private counts = new Map<string, number>();

  /** The wait before the next attempt for an address may be checked. */
  delayMs(address: string): number {
    const failed = this.counts.get(address.toLowerCase()) ?? 0;
    if (failed < FREE_ATTEMPTS) return 0;
    return Math.min(FIRST_DELAY_MS * 2 ** (failed - FREE_ATTEMPTS), MAX_DELAY_MS);
  }

  async wait(address: string) {
    const delay = this.delayMs(address);
    if (delay > 0) await sleep(delay);
  }

  record(address: string) {
    const key = address.toLowerCase();
    const failed = (this.counts.get(key) ?? 0) + 1;
    // Re-inserted, so the map's order is the order of the latest failure and the oldest goes first.
    this.counts.delete(key);
    this.counts.set(key, failed);
    if (this.counts.size > MAX_ADDRESSES) this.counts.delete(this.counts.keys().next().value!);
  }

  clear(address: string) {
    this.counts.delete(address.toLowerCase());
  }
}
