/*
 * Shows a sheet of board actions and passes each one on. Adding a photo, renaming and rearranging
 * go back to the parent through its callbacks, and sharing goes to shareBoard; deletion is carried
 * out here, after an alert. The first four close this sheet before they act, whereas delete leaves
 * it open until the request has succeeded, so its row can show the loading state.
 */
import { useTranslation } from 'react-i18next';

import { useDeleteBoardMutation } from '@/api/endpoints/board';
import type { Board } from '@/api/records';
import { Divider } from '@/components/layout';
import { ModalNavbar } from '@/components/navbars';
import { AdjustableModal, ModalItem } from '@/components/sheets';
import { showDeleteBoardAlert } from '@/core/alerts';
import { shareBoard } from '@/core/sharing';

import { showRequestErrorBanner } from '../requestErrorBanner';
import { useRouteNavigation } from '../useRouteNavigation';
import { deleteFolderFromStorage } from './boardPhotos';

export interface ActionsModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  setAddImageModalVisible: (visible: boolean) => void;
  setRenameBoardModalVisible: (visible: boolean) => void;
  /** Puts the board screen into its rearrange mode. */
  onRearrange: () => void;
  board: Board;
}

/** The board's actions: add a photo, share, rearrange, rename, delete. */
export function ActionsModal({
  modalVisible,
  setModalVisible,
  setAddImageModalVisible,
  setRenameBoardModalVisible,
  onRearrange,
  board,
}: ActionsModalProps) {
  const { t } = useTranslation();
  const { goBack } = useRouteNavigation();
  const [deleteBoard, { isLoading: isDeleting }] = useDeleteBoardMutation();
  const close = () => setModalVisible(false);

  // Runs from the alert's confirmation. A failed request shows a banner and returns early, which
  // leaves the sheet open, the screen in place and the stored photos untouched.
  const deleteAction = async () => {
    const answer = await deleteBoard({ url: { boardId: board.boardId } });
    if ('error' in answer) {
      showRequestErrorBanner(answer.error);
      return;
    }
    // Starts only once the board itself is deleted, so a refused delete cannot cost a remaining
    // board its photos. It is not awaited, so leaving the screen does not wait for the storage.
    void deleteFolderFromStorage(board.boardId);
    goBack();
    close();
  };

  return (
    <AdjustableModal
      visible={modalVisible}
      aria-label={t('boards.actions')}
      onRequestClose={close}
      safeAreaPadding
    >
      <ModalNavbar title={t('boards.actions')} onPressClose={close} />
      <ModalItem
        itemName={t('boards.add_image')}
        iconName="AddImage"
        onPress={() => {
          close();
          setAddImageModalVisible(true);
        }}
      />
      <Divider />
      <ModalItem
        itemName={t('boards.share')}
        iconName="Share"
        onPress={() => {
          close();
          void shareBoard(board);
        }}
      />
      <Divider />
      <ModalItem
        itemName={t('boards.rearrange')}
        iconName="Rearrange"
        onPress={() => {
          close();
          onRearrange();
        }}
      />
      <Divider />
      <ModalItem
        itemName={t('boards.rename')}
        iconName="Edit"
        onPress={() => {
          close();
          setRenameBoardModalVisible(true);
        }}
      />
      <Divider />
      <ModalItem
        itemName={t('boards.delete_board')}
        iconName="Delete"
        isLoading={isDeleting}
        onPress={() => {
          // A tap while a delete is running is ignored, so the alert cannot start a second request
          // for the same board. The tap alone deletes nothing; the request waits for the alert to
          // call deleteAction.
          if (!isDeleting) showDeleteBoardAlert({ deleteAction: () => void deleteAction() });
        }}
      />
    </AdjustableModal>
  );
}
