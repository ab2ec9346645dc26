/*
 * Brings a photo from the camera or the library onto a board. A tapped row asks for its permission
 * with pick as the callback; pick gets the image, checks it, closes the sheet and awaits
 * addPhotoToBoard, which uploads the file, adds its URL as a board item and has the list fetched
 * again. The picked image belongs to pick, which releases it at the end whatever the outcome.
 */
import { useTranslation } from 'react-i18next';

import { useCreateBoardItemsMutation } from '@/api/endpoints/board';
import type { Board } from '@/api/records';
import { Divider } from '@/components/layout';
import { ModalNavbar } from '@/components/navbars';
import { AdjustableModal, ModalItem } from '@/components/sheets';
import { analytics } from '@/core/analytics';
import { showMessage } from '@/core/banner';
import { getStorageBucketUrl } from '@/core/environment';
import { useCameraPermission, usePhotoLibraryPermission } from '@/core/permissions';
import { translate } from '@/i18n/i18n';
import { showAlert } from '@/platform/alert';
import {
  cropOptions,
  pickImage,
  releasePickedImage,
  type PhotoSource,
  type PickedImage,
} from '@/platform/image-picker';

import { showRequestErrorBanner } from '../requestErrorBanner';
import { cloudStorageUpload, isAcceptedPhoto } from './boardPhotos';

/**
 * The first half of the hook's pair, the trigger, typed so that a component can hand it to
 * addPhotoToBoard, which cannot call hooks itself.
 */
type CreateBoardItems = ReturnType<typeof useCreateBoardItemsMutation>[0];

/**
 * Uploads an accepted photo and adds it to the board. The placeholder mark lasts until both have ended;
 * leaving the screen does not stop it. A failed bucket read or upload alerts and sends no add request.
 */
export async function addPhotoToBoard({
  boardId,
  image,
  createBoardItems,
  setIsUploadingNewItem,
  refetchBoardItems,
}: {
  boardId: number;
  image: PickedImage;
  createBoardItems: CreateBoardItems;
  setIsUploadingNewItem: (uploading: boolean) => void;
  refetchBoardItems: () => void;
}) {
  setIsUploadingNewItem(true);
  try {
    let imageUrl: string;
    try {
      // The bucket URL is awaited as an argument, so it is known before the upload is called, and
      // one catch covers both steps.
      imageUrl = await cloudStorageUpload(boardId, image.path, await getStorageBucketUrl());
    } catch {
      showAlert(translate('error.general_error_title'), translate('error.contact_support'), [
        { text: translate('buttons.ok') },
      ]);
      return;
    }
    const answer = await createBoardItems({ url: { boardId }, body: [{ imageUrl }] });
    // A refused add comes back as an error in the answer, not as an exception, so the catch above
    // would not see it. The analytics event and the refetch follow only a successful add.
    if ('error' in answer) {
      showRequestErrorBanner(answer.error);
      return;
    }
    analytics.logEvent.addToBoard.image();
    refetchBoardItems();
  } finally {
    // Also runs after the early returns, so a failure cannot leave the placeholder tile standing.
    setIsUploadingNewItem(false);
  }
}

export interface AddImageModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  refetchBoardItems: () => void;
  setIsUploadingNewItem: (uploading: boolean) => void;
  board: Board;
}

/** The add-image sheet: a photo from the camera or the library, once its permission is there. */
export function AddImageModal({
  modalVisible,
  setModalVisible,
  refetchBoardItems,
  setIsUploadingNewItem,
  board,
}: AddImageModalProps) {
  const { t } = useTranslation();
  const [createBoardItems] = useCreateBoardItemsMutation();
  const { handleCameraPermission } = useCameraPermission();
  const { handlePhotoLibraryPermission } = usePhotoLibraryPermission();
  const close = () => setModalVisible(false);

  const pick = async (source: PhotoSource) => {
    // A pick that rejects becomes null and ends like one without an image: no message, and the
    // sheet stays open.
    const image = await pickImage(source, cropOptions.boardImage, (key) => t(key)).catch(() => null);
    if (!image) return;
    try {
      // A photo that is turned down leaves the sheet open for another try; the finally block still
      // releases it.
      if (!isAcceptedPhoto(image)) {
        showMessage({ message: t('general.image_size_warning'), type: 'warning', autoHide: true });
        return;
      }
      close();
      // The await is needed: without it the finally block would release the file while the upload
      // is still reading it.
      await addPhotoToBoard({
        boardId: board.boardId,
        image,
        createBoardItems,
        setIsUploadingNewItem,
        refetchBoardItems,
      });
    } finally {
      // The upload was the photo's last reader.
      void releasePickedImage(image);
    }
  };

  return (
    <AdjustableModal
      visible={modalVisible}
      aria-label={t('boards.add_image')}
      onRequestClose={close}
      safeAreaPadding
    >
      <ModalNavbar title={t('boards.add_image')} onPressClose={close} />
      <ModalItem
        itemName={t('boards.from_camera')}
        onPress={() => void handleCameraPermission(() => pick('camera'))}
      />
      <Divider />
      <ModalItem
        itemName={t('boards.from_gallery')}
        onPress={() => void handlePhotoLibraryPermission(() => pick('library'))}
      />
    </AdjustableModal>
  );
}
