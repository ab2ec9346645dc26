/*
 * Turns the markers of an extraction into things to do with them: save to a board, share a
 * picture, or start over with a new photo. The pixel list and the colour cache are read from the
 * pixel store, and the helpers in `extractActions` derive from them what the board dialog and the
 * share need. The sheet closes itself on each path, at once for the dialogs and through
 * `captureAndShare` for sharing.
 */
import { useMemo, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import type { View } from 'react-native';

import { ModalNavbar } from '@/components/navbars';
import { AdjustableModal, ModalItem } from '@/components/sheets';
import { analytics } from '@/core/analytics';
import { AddToBoardsModal } from '@/features/boards';
import type { PickedImage } from '@/platform/image-picker';

import { boardItemsOf, captureAndShare, isPending, matchedColours } from './extractActions';
import type { PixelStore } from './usePixelStore';

export interface ImageSearchActionsModalProps {
  image: PickedImage;
  modalVisible: boolean;
  pixelStore: PixelStore;
  setModalVisible: (visible: boolean) => void;
  captureViewRef: RefObject<View | null>;
  setImageExtractModalVisible: (visible: boolean) => void;
}

/** The extraction's actions: the matched colours and the photo to a board, a shared picture, a new photo. */
export function ImageSearchActionsModal({
  image,
  modalVisible,
  pixelStore,
  setModalVisible,
  captureViewRef,
  setImageExtractModalVisible,
}: ImageSearchActionsModalProps) {
  const { t } = useTranslation();
  const [addToBoardsVisible, setAddToBoardsVisible] = useState(false);
  const { pixels, apiColourCache } = pixelStore;
  // One unmatched marker is enough to block both adding and sharing: with two markers and one
  // match, `colours` already holds an entry but the rows stay disabled. Uploading a new image
  // needs no match and stays available.
  const pending = isPending(pixels, apiColourCache);
  // Recomputed when the list or the cache changes identity, so both must be replaced rather than
  // mutated in place, or this list goes stale.
  const colours = useMemo(() => matchedColours(pixels, apiColourCache), [pixels, apiColourCache]);
  const close = () => setModalVisible(false);

  return (
    <>
      <AdjustableModal visible={modalVisible} onRequestClose={close} safeAreaPadding testID="extract-actions">
        <ModalNavbar title={t('general.actions')} onPressClose={close} />
        <ModalItem
          itemName={t('boards.add_to_boards')}
          iconName="Bookmark"
          disabled={pending}
          isLoading={pending}
          onPress={() => {
            // The board dialog is rendered beside this sheet, not inside it, so closing the sheet
            // does not take the dialog with it.
            setAddToBoardsVisible(true);
            close();
          }}
        />
        <ModalItem
          itemName={t('general.share')}
          iconName="Share"
          disabled={pending}
          isLoading={pending}
          onPress={() => void captureAndShare(colours, captureViewRef, close)}
        />
        <ModalItem
          itemName={t('button.upload_new_image')}
          iconName="AddImage"
          onPress={() => {
            setImageExtractModalVisible(true);
            close();
          }}
        />
      </AdjustableModal>
      <AddToBoardsModal
        boardItems={boardItemsOf(colours)}
        context="extract"
        image={image}
        isVisible={addToBoardsVisible}
        onClose={() => setAddToBoardsVisible(false)}
        executeAnalyticsEvent={() =>
          colours.forEach((colour) => analytics.logEvent.addToBoard.colour(colour))
        }
      />
    </>
  );
}
