import type { z } from 'zod';

/**
 * A record's schema, built the first time it is asked for and the same object from then on. Building every
 * record when its module loads would put the construction of hundreds of validators before the first paint,
 * though the first answer they check arrives later; most records are never needed in a run at all.
 *
 * Callers ask with one call: `apiGetBoardResponseSchema()` gives the zod schema, to check an answer with or
 * to hand to a route of the sample backend.
 */
export type LazySchema<Schema extends z.ZodType = z.ZodType> = () => Schema;

/** The values a lazy schema's records have: `z.infer` of the schema it builds. */
export type Infer<Lazy extends LazySchema> = z.infer<ReturnType<Lazy>>;

/** Wraps a schema's construction so it runs once, on the first call. */
export function lazySchema<Schema extends z.ZodType>(build: () => Schema): LazySchema<Schema> {
  let built: Schema | undefined;
  return () => (built ??= build());
}
