/*
 * Offers what can be done with one colour in a sheet whose visibility belongs to the parent.
 * Adding to boards and choosing a webshop open further modals, each with a flag kept here. Buying
 * a sample takes up to two steps: with a webshop stored the shop opens directly, otherwise the
 * picker comes first and its closing resumes the purchase. Sharing leaves the sheet open, while
 * opening the navigator closes it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { readOrganization } from '@/api/readOrganization';
import type { Colour } from '@/api/records';
import { useAppDispatch } from '@/app/store/hooks';
import { Divider } from '@/components/layout';
import { ModalNavbar } from '@/components/navbars';
import { AdjustableModal, ModalItem } from '@/components/sheets';
import { analytics } from '@/core/analytics';
import { shareColour } from '@/core/sharing';
import { WebshopPickerModal } from '@/features/accounts';
import { AddToBoardsModal } from '@/features/boards';

import { openSampleShop, readWebshop } from './buySample';
import { useNavigatorEntry } from './useNavigatorEntry';

export interface ColourDetailsActionsModalProps {
  colour: Colour;
  isVisible: boolean;
  onClose: () => void;
}

/** The colour page's actions: add to boards, share, buy a sample, open in the navigator. */
export function ColourDetailsActionsModal({ colour, isVisible, onClose }: ColourDetailsActionsModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [boardsVisible, setBoardsVisible] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  const navigator = useNavigatorEntry(colour);

  const buySample = async () => {
    // Nothing stored means there is no shop to open yet, so the purchase stops here and goes on in
    // onPickerClosed.
    if (!(await readWebshop())) {
      setPickerVisible(true);
      return;
    }
    // The sheet closes only when a shop was really opened; otherwise it stays for another try.
    if (await openSampleShop(colour)) onClose();
  };

  // The picker stores a choice before it closes; after a dismissal nothing is stored and the sheet stays.
  const onPickerClosed = async () => {
    // Hidden before the wait below, so the picker disappears at once whatever the outcome.
    setPickerVisible(false);
    if (await openSampleShop(colour)) onClose();
  };

  // Both inner modals also depend on isVisible, so they can't stay on screen once the parent has
  // hidden the sheet, even if their own flag is still set.
  return (
    <AdjustableModal
      visible={isVisible}
      onRequestClose={onClose}
      safeAreaPadding
      testID="colour-actions-sheet"
    >
      <ModalNavbar title={t('boards.actions')} onPressClose={onClose} />
      <ModalItem
        itemName={t('boards.add_to_boards')}
        iconName="Bookmark"
        onPress={() => setBoardsVisible(true)}
      />
      <Divider />
      <ModalItem
        itemName={t('general.share')}
        iconName="Share"
        onPress={() => void shareColour(colour, (id) => readOrganization(dispatch, id))}
      />
      <Divider />
      <ModalItem itemName={t('colourdetails.buy_sample')} iconName="Shop" onPress={() => void buySample()} />
      {navigator.reachable ? (
        <>
          <Divider />
          <ModalItem
            itemName={t('buttons.to_navigator_tooltip')}
            iconName="Navigator"
            onPress={() => {
              navigator.open();
              onClose();
            }}
          />
        </>
      ) : null}
      <AddToBoardsModal
        boardItems={[{ colourId: colour.colourId }]}
        context="colour"
        executeAnalyticsEvent={() => analytics.logEvent.addToBoard.colour(colour)}
        isVisible={isVisible && boardsVisible}
        onClose={() => setBoardsVisible(false)}
      />
      <WebshopPickerModal visible={isVisible && pickerVisible} onClose={() => void onPickerClosed()} />
    </AdjustableModal>
  );
}
