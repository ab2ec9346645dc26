import { z } from 'zod';

import { type Infer, lazySchema } from './lazy';

import { apiCommonBoardItemSchema, apiCommonBoardSchema, pagedListSchema } from './common';

/* Answers of /Board. The mutations other than create and copy answer a number that no caller reads. */

export const apiGetBoardsResponseSchema = lazySchema(() => pagedListSchema(apiCommonBoardSchema()));
/** The new board's id, as a bare number. */
export const apiCreateBoardResponseSchema = lazySchema(() => z.number());
export const apiGetBoardResponseSchema = apiCommonBoardSchema;
export const apiDeleteBoardResponseSchema = lazySchema(() => z.number());
export const apiUpdateBoardResponseSchema = lazySchema(() => z.number());
export const apiGetBoardItemsResponseSchema = lazySchema(() => pagedListSchema(apiCommonBoardItemSchema()));
export const apiCreateBoardItemsResponseSchema = lazySchema(() => z.number());
export const apiUpdateBoardItemsResponseSchema = lazySchema(() => z.number());
export const apiDeleteBoardItemResponseSchema = lazySchema(() => z.number());
export const apiCopyBoardResponseSchema = lazySchema(() => z.object({ link: z.string() }));
export type CopyBoardResponse = Infer<typeof apiCopyBoardResponseSchema>;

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

/*
 * The request bodies of /Board as the backend reads them. They are looser than the types above, which say
 * what the app sends: an unset kind may also come as null.
 */
const wholeNumber = (what: string) => z.number({ error: `${what} must be a whole number` }).int();

export const apiCreateBoardRequestSchema = lazySchema(() =>
  z.object({ name: z.string({ error: 'name must be text' }) }),
);
export const apiUpdateBoardRequestSchema = lazySchema(() =>
  apiCreateBoardRequestSchema().extend({
    boardId: wholeNumber('boardId').optional(),
  }),
);

/** One `NewBoardItem`: exactly one of the four kinds is set. */
export const apiNewBoardItemSchema = lazySchema(() =>
  z
    .object(
      {
        colourId: z.unknown().optional(),
        productId: z.unknown().optional(),
        relatedProductColourId: z.unknown().optional(),
        scanId: z.unknown().optional(),
        imageUrl: z.string({ error: 'imageUrl must be text' }).nullish(),
      },
      { error: 'Expected items' },
    )
    .refine(
      (item) =>
        [item.colourId, item.productId, item.scanId, item.imageUrl].filter(
          (v) => v !== undefined && v !== null,
        ).length === 1,
      { error: 'Each item is one colourId, productId, scanId or imageUrl' },
    ),
);
export const apiCreateBoardItemsRequestSchema = lazySchema(() =>
  z.array(apiNewBoardItemSchema(), {
    error: 'Expected a list of items',
  }),
);

/** One `UpdatedBoardItem`: a name, a place, or both. */
export const apiUpdatedBoardItemSchema = lazySchema(() =>
  z
    .object({
      boardItemId: wholeNumber('boardItemId'),
      name: z.string({ error: 'name must be text' }).nullish(),
      sortOrder: wholeNumber('sortOrder').nullish(),
    })
    .refine((item) => (item.name ?? null) !== null || (item.sortOrder ?? null) !== null, {
      error: 'Nothing to update',
    }),
);
export const apiUpdateBoardItemsRequestSchema = lazySchema(() =>
  z.object({
    updatedItems: z.array(apiUpdatedBoardItemSchema(), { error: 'updatedItems must be a list' }),
  }),
);
