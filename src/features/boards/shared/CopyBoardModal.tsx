import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useCopyBoardMutation } from '@/api/endpoints/board';
import { ModalNavbar } from '@/components/navbars';
import { showGenericApiErrorAlert } from '@/core/alerts';

import { BoardNameForm } from '../list/CreateBoardInput';
import type { SharedBoardSheetProps } from './InfoBoardModal';
import { showBoardCopiedSnackbar } from './showBoardCopiedSnackbar';

/** Copies the board into the user's own boards under the typed name, which starts as the board's. */
export function CopyBoardModal({ board, onClose }: SharedBoardSheetProps) {
  const { t } = useTranslation();
  const [name, setName] = useState(board?.name ?? '');
  const [copyBoard, { isLoading }] = useCopyBoardMutation();
  // Closing the sheet by hand while the copy runs must not close the sheet under it when the answer comes.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const submit = async () => {
    if (!board || isLoading) return;
    const answer = await copyBoard({ url: { boardLinkGuid: board.linkGuid }, params: { name } });
    if ('error' in answer) showGenericApiErrorAlert(answer.error);
    else showBoardCopiedSnackbar();
    if (open.current) onClose();
  };

  return (
    <View testID="copy-board-sheet">
      <ModalNavbar title={t('boards.copy_board')} onPressClose={onClose} />
      <BoardNameForm
        boardName={name}
        setBoardName={setName}
        onSubmit={() => void submit()}
        buttonText={t('buttons.create')}
        isLoading={isLoading}
      />
    </View>
  );
}
