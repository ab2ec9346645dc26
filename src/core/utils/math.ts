/** Mean of the values at positions 0 to count − 1. Callers pass the list's own length. */
export function average(values: number[], count: number): number {
  let sum = 0;
  for (let i = 0; i < count; i++) sum += values[i];
  return sum / count;
}

/** Three-way comparison: 0 for identical values (no conversion), 1 when `a` is greater, else -1. */
export function basicSort<T>(a: T, b: T): 0 | 1 | -1 {
  if (a === b) return 0;
  return a > b ? 1 : -1;
}
