import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useUpdateBoardMutation } from '@/api/endpoints/board';
import type { Board } from '@/api/records';
import { ModalNavbar } from '@/components/navbars';
import { AdjustableModal } from '@/components/sheets';

import { BoardNameForm } from '../list/CreateBoardInput';
import { showRequestErrorBanner } from '../requestErrorBanner';

export interface RenameBoardModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  board: Board;
}

/**
 * The rename sheet: starts with the name the screen opened with and keeps the typed text between openings,
 * and after a failed rename.
 */
export function RenameBoardModal({ modalVisible, setModalVisible, board }: RenameBoardModalProps) {
  const { t } = useTranslation();
  const [name, setName] = useState(board.name);
  const [updateBoard, { isLoading }] = useUpdateBoardMutation();
  const close = () => setModalVisible(false);

  const rename = async () => {
    if (isLoading) return;
    const answer = await updateBoard({
      url: { boardId: board.boardId },
      body: { boardId: board.boardId, name },
    });
    if ('error' in answer) {
      // The typed name stays in the open sheet, so Done sends it again once the backend answers.
      showRequestErrorBanner(answer.error);
      return;
    }
    close();
  };

  return (
    <AdjustableModal visible={modalVisible} aria-label={t('boards.rename')} onRequestClose={close}>
      <ModalNavbar title={t('boards.rename')} onPressClose={close} />
      <BoardNameForm
        boardName={name}
        setBoardName={setName}
        onSubmit={() => void rename()}
        buttonText={t('buttons.done')}
        isLoading={isLoading}
      />
    </AdjustableModal>
  );
}
