import type { z } from 'zod';

import type { LazySchema } from '@/api/records/lazy';

import { captureMessage } from '@/core/crash';

import type { JsonStore } from './jsonStore';

const reported = new Set<string>();

/**
 * The value under a key when it fits its record, else null, the same as nothing stored: a value from an
 * older build or a damaged store must not reach the app as a record it is not. A misfit is reported once
 * per key and run, at level info, since the user cannot act on it and it mends itself with the next write.
 * Fails only when the store cannot be read.
 */
export async function readChecked<S extends z.ZodType>(
  store: JsonStore,
  key: string,
  schema: LazySchema<S>,
): Promise<z.output<S> | null> {
  const stored = await store.getItem<unknown>(key);
  if (stored === null) return null;
  const parsed = schema().safeParse(stored);
  if (parsed.success) return parsed.data;
  if (!reported.has(key)) {
    reported.add(key);
    captureMessage(`The stored ${key} does not fit its record and is read as nothing stored`);
  }
  return null;
}
