/*
 * Pairs a text button with its own create sheet, so a host needs no visibility state for it.
 * Pressing sets `visible`, and the sheet clears it again when it closes. No `refetchBoards` is
 * passed: the host learns of a new board through `onCreateNewBoard` alone, and without that
 * callback the sheet skips reading the board back.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import type { Board } from '@/api/records';
import { ButtonTextRegularTeal } from '@/styles/text/ThemedText';

import { CreateBoardModal } from './CreateBoardModal';

/** The text button that opens a create sheet of its own (the add-to-boards sheet uses it). */
export function CreateNewBoardButton({ onCreateNewBoard }: { onCreateNewBoard?: (board: Board) => void }) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('boards.create_new')}
        onPress={() => setVisible(true)}
      >
        <ButtonTextRegularTeal>{t('boards.create_new')}</ButtonTextRegularTeal>
      </Pressable>
      <CreateBoardModal
        modalVisible={visible}
        setModalVisible={setVisible}
        onCreateNewBoard={onCreateNewBoard}
      />
    </>
  );
}
