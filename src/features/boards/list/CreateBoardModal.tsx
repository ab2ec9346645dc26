import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useCreateBoardMutation, useLazyGetBoardQuery } from '@/api/endpoints/board';
import type { Board } from '@/api/records';
import { ActivityIndicator } from '@/components/buttons';
import { ModalNavbar } from '@/components/navbars';
import { AdjustableModal } from '@/components/sheets';
import { analytics } from '@/core/analytics';
import { android } from '@/core/environment';

import { showRequestErrorBanner } from '../requestErrorBanner';
import { BoardNameForm } from './CreateBoardInput';

export interface CreateBoardModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /** Reloads the host's list from its first page. */
  refetchBoards?: () => void;
  /** Receives the new board, read back from the backend. */
  onCreateNewBoard?: (board: Board) => void;
}

/**
 * The create sheet. It stays mounted with its host, so a name typed and not saved, or kept after a failure,
 * is there at the next opening. Android draws the contents once the sheet has opened; iOS and the web at once.
 */
export function CreateBoardModal({
  modalVisible,
  setModalVisible,
  refetchBoards,
  onCreateNewBoard,
}: CreateBoardModalProps) {
  const { t } = useTranslation();
  const [boardName, setBoardName] = useState('');
  const [opened, setOpened] = useState(!android);
  const [createBoard, { isLoading }] = useCreateBoardMutation();
  const [getBoard] = useLazyGetBoardQuery();

  const close = () => {
    // Android draws the contents again after the next opening has finished.
    if (android) setOpened(false);
    setModalVisible(false);
  };

  const create = async () => {
    if (isLoading) return;
    analytics.logEvent.createBoard();
    const answer = await createBoard({ body: { name: boardName } });
    if ('error' in answer) {
      showRequestErrorBanner(answer.error);
      close();
      return;
    }
    if (onCreateNewBoard) {
      const board = await getBoard({ url: { boardId: answer.data } });
      if (board.data) onCreateNewBoard(board.data);
    }
    setBoardName('');
    refetchBoards?.();
    close();
  };

  return (
    <AdjustableModal
      visible={modalVisible}
      aria-label={t('boards.create_board')}
      onRequestClose={close}
      onShow={() => setOpened(true)}
    >
      <ModalNavbar title={t('boards.create_board')} onPressClose={close} />
      {opened ? (
        <BoardNameForm
          boardName={boardName}
          setBoardName={setBoardName}
          onSubmit={() => void create()}
          buttonText={t('buttons.create')}
          isLoading={isLoading}
        />
      ) : (
        <View style={{ paddingVertical: 28 }}>
          <ActivityIndicator />
        </View>
      )}
    </AdjustableModal>
  );
}
