import { Keyboard } from 'react-native';

import type { FlingPagingHandlers } from '@/components/list';
import { columnsFlatList } from '@/core/environment';

/** A touch on a grid closes the keyboard, beside whatever the paging reads of the same touch. */
export function withKeyboardDismiss(handlers: FlingPagingHandlers = {}): FlingPagingHandlers {
  return {
    ...handlers,
    onTouchStart: (event) => {
      Keyboard.dismiss();
      handlers.onTouchStart?.(event);
    },
  };
}

export const gridColumns = columnsFlatList;

/** Cells of both shapes, keyed by what they show. */
export const catalogueKey = (
  entry: { colour?: { colourId: number } | null; product?: { productId: number } | null },
  index: number,
) =>
  entry.colour
    ? `colour-${entry.colour.colourId}`
    : entry.product
      ? `product-${entry.product.productId}`
      : `entry-${index}`;
