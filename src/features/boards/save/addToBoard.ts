import type { Board, NewBoardItem } from '@/api/records';
import { showGenericApiErrorAlert } from '@/core/alerts';
import { analytics } from '@/core/analytics';
import { getStorageBucketUrl } from '@/core/environment';
import { navigate } from '@/core/navigation/navigationRef';
import { SNACKBAR_DURATION, showSnackbar } from '@/core/snackbar';
import { translate } from '@/i18n/i18n';
import { showAlert } from '@/platform/alert';
import type { PickedImage } from '@/platform/image-picker';

import { cloudStorageUpload } from '../board/boardPhotos';

/** What the caller adds; it picks the snackbar's text. */
export type AddToBoardsContext = 'colour' | 'product' | 'scan' | 'extract';

const SNACKBAR_KEYS: Record<AddToBoardsContext, string> = {
  colour: 'boards.colour_added_to_board',
  product: 'boards.product_added_to_board',
  scan: 'boards.scan_added_to_board',
  extract: 'boards.extract_added_to_board',
};

type AddAnswer = { data: number } | { error: unknown };
export type CreateBoardItems = (arg: {
  url: { boardId: number };
  body: NewBoardItem[];
}) => PromiseLike<AddAnswer>;

export interface AddToBoardArgs {
  board: Board;
  boardItems: NewBoardItem[];
  context: AddToBoardsContext;
  executeAnalyticsEvent: () => void;
  image?: Pick<PickedImage, 'path'>;
  createBoardItems: CreateBoardItems;
  onClose: () => void;
}

export function showAddedToBoardSnackbar(context: AddToBoardsContext, board: Board) {
  showSnackbar({
    text: translate(SNACKBAR_KEYS[context], { board_name: board.name }),
    duration: SNACKBAR_DURATION.long,
    action: {
      // The same word in every language.
      text: 'View',
      onPress: () => navigate('SingleBoardScreen', { boardId: board.boardId, board }),
    },
  });
}

async function addPhoto(board: Board, image: Pick<PickedImage, 'path'>, createBoardItems: CreateBoardItems) {
  analytics.logEvent.addToBoard.image();
  let imageUrl: string;
  try {
    imageUrl = await cloudStorageUpload(board.boardId, image.path, await getStorageBucketUrl());
  } catch {
    showAlert(translate('error.general_error_title'), translate('error.contact_support'), [
      { text: translate('buttons.ok') },
    ]);
    return;
  }
  const answer = await createBoardItems({ url: { boardId: board.boardId }, body: [{ imageUrl }] });
  if ('error' in answer) showGenericApiErrorAlert(answer.error);
}

/**
 * A tap on a board: the items go out at once, the sheet closes without waiting, and the answer is followed
 * here rather than by the sheet, which is gone by then. Settles once every request has answered.
 */
export async function addToBoard({
  board,
  boardItems,
  context,
  executeAnalyticsEvent,
  image,
  createBoardItems,
  onClose,
}: AddToBoardArgs): Promise<void> {
  executeAnalyticsEvent();
  // The items request is sent first, so the photo, sent after its upload, lands after the colours.
  const items = createBoardItems({ url: { boardId: board.boardId }, body: boardItems });
  const photo = image ? addPhoto(board, image, createBoardItems) : Promise.resolve();
  onClose();
  const answer = await items;
  if ('error' in answer) showGenericApiErrorAlert(answer.error);
  else showAddedToBoardSnackbar(context, board);
  await photo;
}
