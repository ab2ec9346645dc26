/**
 * Failed password checks: sign-ins, and the checks a signed-in user's token asks for (checking, changing
 * the password, deleting the account), which a stolen token could otherwise use to guess.
 *
 * Failures are counted per address and source (the client's network address) together: after a few, each
 * further attempt from that source for that address must wait longer (doubling up to a ceiling). An
 * attempt that comes inside its wait is refused at once, its password never checked, so nothing queues:
 * a stranger's guesses cannot hold back the owner, who signs in from a source that has not failed. An
 * address that many sources keep failing for gives every source fewer free attempts, but the first
 * attempt of a source is always checked, so the owner still gets in.
 */

const FREE_ATTEMPTS = 3;
/** Failures for one address, from all its sources, before each source gets only one free attempt. */
const FREE_ATTEMPTS_OF_ADDRESS = 30;
const FIRST_DELAY_MS = 250;
const MAX_DELAY_MS = 8_000;
/** Entries remembered at most, so a flood of made-up addresses or sources cannot fill the memory. */
const MAX_ENTRIES = 10_000;

/** What became of an attempt: refused inside its wait (the password unchecked), or checked. */
export type Attempt<T> = { refused: true; retryAfterMs: number } | { refused: false; value: T };

interface SourceFailures {
  count: number;
  /** No attempt from this source for this address is checked before this time (ms since the epoch). */
  until: number;
}

/** Sets a key as the newest of a bounded map, the oldest going first when it is full. */
function setNewest<V>(map: Map<string, V>, key: string, value: V) {
  map.delete(key);
  map.set(key, value);
  if (map.size > MAX_ENTRIES) map.delete(map.keys().next().value!);
}

export class FailedSignIns {
  private bySource = new Map<string, SourceFailures>();
  private byAddress = new Map<string, number>();

  constructor(private readonly now: () => number = Date.now) {}

  /** The wait after a source's `count`-th failure, given how many free attempts it has. */
  static delayMs(count: number, free = FREE_ATTEMPTS): number {
    if (count < free) return 0;
    return Math.min(FIRST_DELAY_MS * 2 ** (count - free), MAX_DELAY_MS);
  }

  /**
   * Runs one password check for an address from a source, unless the source is inside its wait. The
   * attempt counts as failed from the moment it is checked, so attempts sent in parallel meet the wait of
   * those before them; a check that passes takes its count back and clears the source's. `check` may also
   * make the change the password allows (a new password).
   */
  async attempt<T>(
    address: string,
    source: string,
    check: () => Promise<{ passed: boolean; value: T }>,
  ): Promise<Attempt<T>> {
    const addressKey = address.toLowerCase();
    const key = `${addressKey}\n${source}`;
    const now = this.now();
    const before = this.bySource.get(key);
    if (before && now < before.until) return { refused: true, retryAfterMs: before.until - now };

    const addressFailures = (this.byAddress.get(addressKey) ?? 0) + 1;
    setNewest(this.byAddress, addressKey, addressFailures);
    const free = addressFailures > FREE_ATTEMPTS_OF_ADDRESS ? 1 : FREE_ATTEMPTS;
    const count = (before?.count ?? 0) + 1;
    setNewest(this.bySource, key, { count, until: now + FailedSignIns.delayMs(count, free) });

    const { passed, value } = await check();
    if (passed) {
      this.bySource.delete(key);
      const failures = (this.byAddress.get(addressKey) ?? 1) - 1;
      if (failures > 0) this.byAddress.set(addressKey, failures);
      else this.byAddress.delete(addressKey);
    }
    return { refused: false, value };
  }
}
