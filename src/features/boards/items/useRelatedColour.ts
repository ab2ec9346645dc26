import { useEffect } from 'react';

import { useLazyGetColourQuery } from '@/api/endpoints/colour';
import type { BoardItem, Colour } from '@/api/records';

/**
 * The colour a product item was saved in. The tile and the sheet each ask when shown and whenever the
 * item record changes; the request cache holds the answer for a day and sends one request for both.
 */
export function useRelatedColour(item: BoardItem, enabled = true): Colour | undefined {
  const [getColour, { data, isError }] = useLazyGetColourQuery();
  const id = item.relatedProductColourId;
  useEffect(
    function askForRelatedColour() {
      if (enabled && id !== null && id !== undefined) void getColour({ url: { idOrGuid: id } }, true);
    },
    [getColour, id, item, enabled],
  );
  if (id === null || id === undefined || isError) return undefined;
  return data && data.colourId === id ? data : undefined;
}
