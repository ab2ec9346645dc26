import { Pressable } from 'react-native';

import { colourConversion } from '@/styles/colourConversion';
import { CustomIcon, IconName } from '@/styles/icon-font';

/** What a bookmark adds to a board: a colour, a product or a stored scan. */
export type BoardItemInput = { colourId: number } | { productId: number } | { scanId: number };

export interface BookmarkButtonProps {
  boardItems: BoardItemInput[];
  /** What is bookmarked, for the sheet's wording. */
  context: 'colour' | 'product' | 'scan' | 'image';
  /** "dynamic" takes its colour from `lightness`, so it reads over the colour beneath. */
  iconKind: 'dynamic' | 'dark' | 'light';
  lightness?: number | null;
  /** Logs the analytics event of adding these items. */
  analyticsStep?: () => void;
}

/**
 * The bookmark icon over a colour or a scan. It is drawn with everything that adding to boards needs; until
 * the add-to-boards sheet exists it is shown as unavailable and does nothing.
 */
export function BookmarkButton({ iconKind, lightness }: BookmarkButtonProps) {
  const colour =
    iconKind === 'dynamic' ? colourConversion(lightness, false) : iconKind === 'dark' ? '#23272B' : '#FFFFFF';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add to boards"
      accessibilityState={{ disabled: true }}
      disabled
    >
      <CustomIcon name={IconName.Add_to_boards} size={24} color={colour} />
    </Pressable>
  );
}
