import type { BoardItem, Colour, Product, Scan } from '@/api/records';
import { translate } from '@/i18n/i18n';

/** "edit": the user's own board; "view": a board opened from a shared link (read-only). */
export type BoardItemContent = 'edit' | 'view';

export type BoardItemKind = 'colour' | 'product' | 'image' | 'scan';

/**
 * The kind of an item: the first of its four records that is present, in the order colour, product, image,
 * scan. An item with none (the upload placeholder) has no kind and no tile.
 */
export function boardItemKind(item: BoardItem): BoardItemKind | undefined {
  if (item.colour) return 'colour';
  if (item.product) return 'product';
  if (item.image) return 'image';
  if (item.scan) return 'scan';
  return undefined;
}

const colourLabel = (colour: Colour) => (colour.name ? colour.name : colour.colourCode);

/** What tells the four kinds' sheets apart; everything else the sheets share. */
export interface ItemKindConfig {
  /** The sheet's top-bar title. */
  title: (item: BoardItem, mode: BoardItemContent) => string;
  /** The item's name in the delete alert. */
  deleteLabel: (item: BoardItem) => string;
  /** The name field's placeholder key. */
  placeholder: string;
  /** Whether dismissing the sheet reloads the grid. */
  reloadsOnDismiss: (mode: BoardItemContent) => boolean;
  /** Whether the sheet has a name field in this mode. */
  hasNameField: (item: BoardItem, mode: BoardItemContent) => boolean;
  /** Whether the top bar has a delete icon in this mode. */
  canDelete: (mode: BoardItemContent) => boolean;
}

const editOnly = (mode: BoardItemContent) => mode === 'edit';

export const itemKinds: Record<BoardItemKind, ItemKindConfig> = {
  colour: {
    title: (item, mode) => {
      const colour = item.colour as Colour;
      return mode === 'view' && item.note ? item.note : colourLabel(colour);
    },
    deleteLabel: (item) => colourLabel(item.colour as Colour),
    placeholder: 'boards.colour_name_placeholder',
    reloadsOnDismiss: editOnly,
    hasNameField: (_item, mode) => editOnly(mode),
    canDelete: editOnly,
  },
  product: {
    title: (item) => (item.product as Product).name,
    deleteLabel: (item) => (item.product as Product).name,
    placeholder: 'boards.product_name_placeholder',
    // The one product sheet serves both modes and reloads in both.
    reloadsOnDismiss: () => true,
    hasNameField: (item, mode) => mode === 'edit' || Boolean(item.note),
    canDelete: editOnly,
  },
  image: {
    title: (item) => item.note ?? '',
    deleteLabel: (item) => (item.note ? item.note : translate('boards.delete_board_item_this_image')),
    placeholder: 'boards.image_name_placeholder',
    reloadsOnDismiss: editOnly,
    hasNameField: (_item, mode) => editOnly(mode),
    canDelete: editOnly,
  },
  scan: {
    title: () => translate('scanstack.scanned_colour'),
    deleteLabel: (item) => (item.scan as Scan).scanKromel,
    placeholder: 'boards.colour_name_placeholder',
    reloadsOnDismiss: editOnly,
    hasNameField: (_item, mode) => editOnly(mode),
    canDelete: editOnly,
  },
};
