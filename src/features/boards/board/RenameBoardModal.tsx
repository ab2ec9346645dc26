import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useUpdateBoardMutation } from '@/api/endpoints/board';
import type { Board } from '@/api/records';
import { Button } from '@/components/buttons';
import { Gap } from '@/components/layout';
import { ModalNavbar } from '@/components/navbars';
import { AdjustableModal } from '@/components/sheets';

import { UpdateBoardInput } from '../list/CreateBoardInput';
import { showRequestErrorBanner } from '../requestErrorBanner';

export interface RenameBoardModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  board: Board;
}

/** The rename sheet: starts with the name the screen opened with and keeps the typed text between openings. */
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
      if (!showRequestErrorBanner(answer.error)) return;
      setName(board.name);
    }
    close();
  };

  return (
    <AdjustableModal visible={modalVisible} onRequestClose={close}>
      <ModalNavbar title={t('boards.rename')} onPressClose={close} />
      <Gap amount={16} />
      <View style={{ height: 40, paddingHorizontal: 12 }}>
        <UpdateBoardInput boardName={name} setBoardName={setName} onSubmitEditing={() => void rename()} />
      </View>
      <Gap amount={32} />
      <Button
        design="branded"
        text={t('buttons.done')}
        isLoading={isLoading}
        onPress={() => void rename()}
        style={{ marginHorizontal: 12 }}
      />
      <Gap amount={48} />
    </AdjustableModal>
  );
}
