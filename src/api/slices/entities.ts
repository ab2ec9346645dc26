/**
 * The records of an answer that can be kept by id. An answer that does not match its schema still fills the
 * slices, but an entry that is no record, or has no id to be kept under, has no place in them.
 */
export function keyedRecords<Entry>(answer: unknown, id: keyof Entry): Entry[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(
    (entry): entry is Entry =>
      typeof entry === 'object' &&
      entry !== null &&
      (typeof entry[id] === 'number' || typeof entry[id] === 'string'),
  );
}
