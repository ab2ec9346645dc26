import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Divider } from '@/components/layout';
import { useModal } from '@/components/modal';
import { ModalNavbar } from '@/components/navbars';
import { ModalItem } from '@/components/sheets';
import { isKromelPlus } from '@/core/environment';
import { shareBoard } from '@/core/sharing';

import { CopyBoardModal } from './CopyBoardModal';
import { InfoBoardModal, type SharedBoardSheetProps } from './InfoBoardModal';

/**
 * The shared board's actions: its dates, sharing it again and, in the main edition, copying it. The sheet
 * acts on the board of the screen that opened it; without one it stays empty.
 */
export function SharedBoardActionsModal({ board, onClose }: SharedBoardSheetProps) {
  const { t } = useTranslation();
  const { showModal, hideModal } = useModal();
  if (!board) return null;

  return (
    <View testID="shared-board-actions">
      <ModalNavbar title={t('boards.actions')} onPressClose={onClose} />
      <ModalItem
        itemName={t('boards.info')}
        iconName="Info"
        onPress={() => showModal('bottomsheet', <InfoBoardModal board={board} onClose={hideModal} />)}
      />
      <Divider />
      <ModalItem itemName={t('boards.share')} iconName="Share" onPress={() => void shareBoard(board)} />
      {isKromelPlus ? (
        <>
          <Divider />
          <ModalItem
            itemName={t('boards.create_a_copy')}
            iconName="CopyBoard"
            onPress={() => showModal('bottomsheet', <CopyBoardModal board={board} onClose={hideModal} />)}
          />
        </>
      ) : null}
    </View>
  );
}
