import { z } from 'zod';

import { apiCommonBoardItemSchema, apiCommonBoardSchema, pagedListSchema } from './common';

/* Answers of /Board. The mutations other than create and copy answer a number that no caller reads. */

export const apiGetBoardsResponseSchema = pagedListSchema(apiCommonBoardSchema);
/** The new board's id, as a bare number. */
export const apiCreateBoardResponseSchema = z.number();
export const apiGetBoardResponseSchema = apiCommonBoardSchema;
export const apiDeleteBoardResponseSchema = z.number();
export const apiUpdateBoardResponseSchema = z.number();
export const apiGetBoardItemsResponseSchema = pagedListSchema(apiCommonBoardItemSchema);
export const apiCreateBoardItemsResponseSchema = z.number();
export const apiUpdateBoardItemsResponseSchema = z.number();
export const apiDeleteBoardItemResponseSchema = z.number();
export const apiCopyBoardResponseSchema = z.object({ link: z.string() });
export type CopyBoardResponse = z.infer<typeof apiCopyBoardResponseSchema>;

/** One thing to add to a board: a colour, a product (in one of its colours), a stored scan or a photo. */
export type NewBoardItem =
  | { colourId: number }
  | { productId: number; relatedProductColourId?: number | null }
  | { scanId: number }
  /** The download address of a photo already uploaded to the cloud file store. */
  | { imageUrl: string };

/** A new item name (stored as the item's `note`), or an item's new place counted from 0. */
export type UpdatedBoardItem =
  { boardItemId: number; name: string } | { boardItemId: number; sortOrder: number };
