/**
 * Seeded pseudo-random numbers, so the sample catalogue comes out the same on every start. Each use
 * takes its own generator, seeded from a name, so adding draws in one place leaves the others as they were.
 */

/** FNV-1a hash of a text, as a 32-bit seed. */
function seedOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

export interface Random {
  /** 0 to below 1. */
  next(): number;
  /** A whole number from 0 to below `count`. */
  int(count: number): number;
  /** A number from `min` to below `max`. */
  between(min: number, max: number): number;
  pick<T>(items: readonly T[]): T;
  /** `count` different items in the order drawn (all of them when there are fewer). */
  sample<T>(items: readonly T[], count: number): T[];
}

/** mulberry32: small, fast and well spread for sample data (not for anything secret). */
export function seededRandom(name: string): Random {
  let state = seedOf(name);
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (count: number) => Math.floor(next() * count);
  return {
    next,
    int,
    between: (min, max) => min + (max - min) * next(),
    pick: (items) => items[int(items.length)],
    sample: (items, count) => {
      const pool = [...items];
      const out = [];
      while (out.length < count && pool.length > 0) out.push(pool.splice(int(pool.length), 1)[0]);
      return out;
    },
  };
}

/** A readable link id: "Morning Fjord" becomes "morning-fjord". */
export function slugify(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/&/g, ' and ')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}
