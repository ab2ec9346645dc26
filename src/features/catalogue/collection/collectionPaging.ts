/**
 * What a downward scroll asks of the items query. The shared paging sets `skip` to the number of items
 * held; when that is the value the query already holds, setting it again sends nothing, so a page that
 * failed would never be asked again and the grid would look complete. Such a page is asked again through
 * the query's refetch, once per looked-at event.
 */
export function nextPageAction({
  requested,
  current,
  currentFailed,
}: {
  requested: number;
  current: number;
  currentFailed: boolean;
}): 'set' | 'retry' | 'none' {
  if (requested > current) return 'set';
  if (requested === current && currentFailed) return 'retry';
  // `skip` only grows while the screen lives
  return 'none';
}
