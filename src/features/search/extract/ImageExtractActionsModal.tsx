/*
 * Lets the user choose between the camera and the photo library, then hands the choice to
 * `pickPhotoForExtraction`. Each row passes through its own permission handler first, and `pick`
 * runs when that handler calls it back. Visibility belongs to the parent through
 * `setModalVisible`; the busy flag is the one piece of state kept here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ActivityIndicator } from '@/components/buttons';
import { Divider } from '@/components/layout';
import { ModalNavbar } from '@/components/navbars';
import { AdjustableModal, ModalItem } from '@/components/sheets';
import { useCameraPermission, usePhotoLibraryPermission } from '@/core/permissions';
import type { PhotoSource } from '@/platform/image-picker';

import { pickPhotoForExtraction } from './pickPhoto';

export interface ImageExtractActionsModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
}

/** The picker sheet: a photo from the camera or the library goes to the extraction screen. */
export function ImageExtractActionsModal({ modalVisible, setModalVisible }: ImageExtractActionsModalProps) {
  const { t } = useTranslation();
  const [isBusy, setIsBusy] = useState(false);
  const { handleCameraPermission } = useCameraPermission();
  const { handlePhotoLibraryPermission } = usePhotoLibraryPermission();
  const close = () => setModalVisible(false);

  // The sheet stays open, with both rows disabled and a spinner in the bar, until
  // `pickPhotoForExtraction` calls back. That callback is the one place that clears `isBusy`.
  // Setting the flag before the call keeps a second press from starting another pick.
  const pick = (source: PhotoSource) => {
    setIsBusy(true);
    return pickPhotoForExtraction(source, () => {
      close();
      setIsBusy(false);
    });
  };

  return (
    <AdjustableModal visible={modalVisible} aria-label="Image extract" onRequestClose={close} safeAreaPadding>
      {/* A fixed title in every language. */}
      <ModalNavbar title="Image extract" onPressClose={close}>
        {isBusy ? <ActivityIndicator testID="image-extract-busy" /> : null}
      </ModalNavbar>
      <ModalItem
        itemName={t('boards.from_camera')}
        iconName="Camera"
        disabled={isBusy}
        onPress={() => void handleCameraPermission(() => pick('camera'))}
      />
      <Divider />
      <ModalItem
        itemName={t('boards.from_gallery')}
        iconName="AddImage"
        disabled={isBusy}
        onPress={() => void handlePhotoLibraryPermission(() => pick('library'))}
      />
    </AdjustableModal>
  );
}
