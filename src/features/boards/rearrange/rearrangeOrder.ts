import type { BoardItem, UpdatedBoardItem } from '@/api/records';
import { translate } from '@/i18n/i18n';

/** The id the sortable grid knows an item by: its `boardItemId` as text. */
export const rearrangeId = (item: BoardItem) => String(item.boardItemId);

/** The body of the save: every id of the reported order, in that order, numbered from 0. */
export function updatedItemsOf(order: string[]): UpdatedBoardItem[] {
  return order.map((id, sortOrder) => ({ boardItemId: Number(id), sortOrder }));
}

/**
 * The reported order once an item has been deleted: without its id, so that a later save does not name an
 * item the board no longer holds (the backend refuses such an order whole).
 */
export function orderWithout(order: string[], boardItemId: number): string[] {
  const id = String(boardItemId);
  return order.includes(id) ? order.filter((held) => held !== id) : order;
}

/** The items in the reported order; with none reported, as they came. Items the order lacks come last. */
export function itemsInOrder(items: BoardItem[], order: string[]): BoardItem[] {
  if (order.length === 0) return items;
  const place = new Map(order.map((id, index) => [id, index]));
  const at = (item: BoardItem) => place.get(rearrangeId(item)) ?? order.length;
  return [...items].sort((a, b) => at(a) - at(b));
}

/**
 * What the delete alert names: a colour's code, otherwise a product's name, otherwise (a photo, a scan, a
 * colour without a code) "this image".
 */
export function rearrangeDeleteLabel(item: BoardItem): string {
  if (item.colour?.colourCode) return item.colour.colourCode;
  if (!item.colour && item.product) return item.product.name;
  return translate('boards.delete_board_item_this_image');
}
