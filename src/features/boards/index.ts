/* What other features use of boards: the board card and create pieces, the item tiles and sheets in their
 * read-only mode, the grid pieces of a board, the photo upload and the request banner. */
export { BoardItemNameInput, type BoardItemNameInputProps } from './items/BoardItemNameInput';
export { BoardItemSheet, type BoardItemSheetProps } from './items/BoardItemSheet';
export { BoardItemTile, type BoardItemTileProps } from './items/BoardItemTile';
export { boardItemKind, itemKinds, type BoardItemContent, type BoardItemKind } from './items/itemKinds';
export { scanMatchRoute, scanMeasurementOf } from './items/scanReopen';
export { productVariantTheme, useProductVariantTheme } from './items/useProductVariantTheme';
export {
  LoadingBoardItemsFooter,
  LoadingBoardItemsList,
  LoadingMoreBoardItems,
  NoBoardItemsComponent,
  UploadingItemSkeleton,
} from './board/BoardItemsSkeletons';
export { cloudStorageUpload, deleteFolderFromStorage, isAcceptedPhoto } from './board/boardPhotos';
export { LoadingBoardsFooter, LoadingBoardsList, LoadingMoreBoards } from './list/BoardsSkeletons';
export { CreateBoardInput, UpdateBoardInput } from './list/CreateBoardInput';
export { CreateBoardModal } from './list/CreateBoardModal';
export { CreateNewBoardButton } from './list/CreateNewBoardButton';
export { NoBoardsComponent } from './list/NoBoardsComponent';
export { SavedBoardsCard, SavedBoardsCardEmpty } from './list/SavedBoardsCard';
export { showRequestErrorBanner, statusOf } from './requestErrorBanner';
export { addToBoard, type AddToBoardsContext } from './save/addToBoard';
export { AddToBoardsModal, type AddToBoardsModalProps } from './save/AddToBoardsModal';
export { BookmarkButton, type BookmarkButtonProps } from './save/BookmarkButton';
