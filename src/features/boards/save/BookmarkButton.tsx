/*
 * Draws a bookmark icon that, when pressed, shows the add-to-boards sheet for the given items. One
 * local flag links the two: the press sets it and the sheet's onClose clears it, while the items,
 * context and analytics callback pass through to the sheet unchanged.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import type { NewBoardItem } from '@/api/records';
import { ContainerIcon } from '@/components/icons/StandaloneIcon';
import { hitSlop } from '@/styles';
import type { IconType } from '@/styles/figma';

import type { AddToBoardsContext } from './addToBoard';
import { AddToBoardsModal } from './AddToBoardsModal';

export interface BookmarkButtonProps {
  boardItems: NewBoardItem[];
  context: AddToBoardsContext;
  /**
   * Runs when a board is chosen in the sheet, not when the bookmark is pressed.
   */
  executeAnalyticsEvent: () => void;
  iconType: IconType;
  /** CIELAB L* of the colour behind a "dynamic" icon. */
  lightness?: number | null;
}

/** The bookmark of top bars: opens the add-to-boards sheet, which it keeps rendered from the start. */
export function BookmarkButton({
  boardItems,
  context,
  executeAnalyticsEvent,
  iconType,
  lightness,
}: BookmarkButtonProps) {
  const { t } = useTranslation();
  // While this is false the sheet is hidden but still mounted, so its boards are already being
  // fetched before the first press.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('boards.add_to_boards')}
        hitSlop={hitSlop.small}
        onPress={() => setVisible(true)}
        testID="bookmark-button"
      >
        <ContainerIcon name="Bookmark" type={iconType} luminosity={lightness} />
      </Pressable>
      <AddToBoardsModal
        boardItems={boardItems}
        context={context}
        executeAnalyticsEvent={executeAnalyticsEvent}
        isVisible={visible}
        onClose={() => setVisible(false)}
      />
    </>
  );
}
