import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useCreateBoardItemsMutation, useGetBoardsQuery } from '@/api/endpoints/board';
import type { Board, NewBoardItem } from '@/api/records';
import { KROMELCustomFlatList } from '@/components/list';
import { ModalNavbar } from '@/components/navbars';
import { PageSheetModal } from '@/components/sheets';
import { columnsFlatList } from '@/core/environment';
import { useEscapeKey } from '@/platform/escape-key';
import type { PickedImage } from '@/platform/image-picker';
import { baseColors } from '@/styles/palette';
import { flatList } from '@/styles/layoutTables';

import { LoadingMoreBoards } from '../list/BoardsSkeletons';
import { CreateNewBoardButton } from '../list/CreateNewBoardButton';
import { NoBoardsComponent } from '../list/NoBoardsComponent';
import { SavedBoardsCard } from '../list/SavedBoardsCard';
import { addToBoard, type AddToBoardsContext } from './addToBoard';

/** Every board in one page, cached apart from the boards tab's paged list. */
export const ALL_BOARDS = { params: { skip: 0, take: -1 } } as const;

export interface AddToBoardsModalProps {
  boardItems: NewBoardItem[];
  context: AddToBoardsContext;
  executeAnalyticsEvent: () => void;
  /** A photo to upload and add beside the items; only its local path is read. */
  image?: Pick<PickedImage, 'path'>;
  isVisible: boolean;
  onClose: () => void;
}

/**
 * The sheet through which everything kept reaches a board. It asks for the boards as soon as it is
 * rendered, hidden or not, so they are there when it opens.
 */
export function AddToBoardsModal({
  boardItems,
  context,
  executeAnalyticsEvent,
  image,
  isVisible,
  onClose,
}: AddToBoardsModalProps) {
  const { t } = useTranslation();
  const query = useGetBoardsQuery(ALL_BOARDS);
  const [createBoardItems] = useCreateBoardItemsMutation();
  const boards = query.data?.data ?? [];
  const reloading = query.isFetching && boards.length > 0;
  useEscapeKey(onClose, isVisible);

  const onPressBoard = (board: Board) =>
    addToBoard({ board, boardItems, context, executeAnalyticsEvent, image, createBoardItems, onClose });

  return (
    <PageSheetModal visible={isVisible} title={t('boards.add_to_boards')} onRequestClose={onClose}>
      <View style={styles.sheet} testID="add-to-boards-sheet">
        <ModalNavbar title={t('boards.add_to_boards')} onPressClose={onClose}>
          <CreateNewBoardButton onCreateNewBoard={(board) => void onPressBoard(board)} />
        </ModalNavbar>
        <KROMELCustomFlatList
          data={boards}
          numColumns={columnsFlatList}
          key={columnsFlatList}
          keyExtractor={(board) => String(board.boardId)}
          columnWrapperStyle={flatList.allBoards.columnWrapperStyle}
          contentContainerStyle={flatList.allBoards.contentContainerStyle}
          renderItem={({ item }) =>
            reloading ? (
              <View style={{ flex: 1 }}>
                <LoadingMoreBoards shouldRender />
              </View>
            ) : (
              <SavedBoardsCard board={item} onPress={() => void onPressBoard(item)} />
            )
          }
          // Before the first answer the grid stays empty; "no boards" only once nothing is loading.
          ListEmptyComponent={!query.isLoading && !query.isFetching ? <NoBoardsComponent /> : null}
        />
      </View>
    </PageSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: baseColors.white },
});
