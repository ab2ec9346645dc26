import { codeLoading } from '@/platform/code-loading';

/** Code split off the first download on the web: loaded once, and asked for again after a failure. */
export interface LazyCode<T> {
  /** The load under way or done; after a failed one, a new one. */
  load(): Promise<T>;
  /** What arrived, once it has. */
  loaded(): T | undefined;
}

/** Every piece registered so far, so the idle prefetch can fetch the rest of the app. */
const registered: LazyCode<unknown>[] = [];

/**
 * Registers code that arrives through `load` (an `import()` with a literal path, which the web build splits
 * into a chunk of its own). A failed load is kept until it is asked for again, so a caller showing it sees the
 * failure rather than starting a request at every draw. Where everything is in one bundle it loads at once.
 */
export function lazyCode<T>(load: () => Promise<T>): LazyCode<T> {
  let attempt: Promise<T> | undefined;
  let failed = false;
  let arrived: T | undefined;
  const code: LazyCode<T> = {
    load() {
      if (attempt && !failed) return attempt;
      failed = false;
      attempt = load().then(
        (value) => (arrived = value),
        (error: unknown) => {
          failed = true;
          throw error;
        },
      );
      return attempt;
    },
    loaded: () => arrived,
  };
  registered.push(code);
  if (!codeLoading.loadsOnDemand) code.load().catch(() => undefined);
  return code;
}

/**
 * Fetches every registered piece, so later use does not wait for the network and the app keeps working
 * offline once started. A piece that fails is asked for again by the next call. A piece registered by code
 * that arrived in the prefetch (a table that only a prefetched screen's module names) is fetched too.
 */
export async function prefetchLazyCode(): Promise<void> {
  let asked = 0;
  while (asked < registered.length) {
    const batch = registered.slice(asked);
    asked = registered.length;
    await Promise.allSettled(batch.map((code) => code.load()));
  }
}
