const isEmptyRecord = (value: unknown) =>
  typeof value === 'object' &&
  value !== null &&
  Object.getPrototypeOf(value) === Object.prototype &&
  Object.keys(value).length === 0;

/**
 * A shallow copy without the fields that hold nothing: null, absent, the empty text, an empty list or a
 * record without fields. 0, false and everything else stay, in the same order; nested values are not
 * cleaned. Endpoints with optional filters pass their query through it, so an unset filter is not sent.
 */
export function removeEmptyValues<T extends Record<string, unknown>>(record: T): Partial<T> {
  const copy: Partial<T> = {};
  for (const key of Object.keys(record) as (keyof T)[]) {
    const value = record[key];
    if (value === null || value === undefined || value === '') continue;
    if (Array.isArray(value) && value.length === 0) continue;
    if (isEmptyRecord(value)) continue;
    copy[key] = value;
  }
  return copy;
}
