export { setBottomSheetShown } from './sheetBelow';
export { SnackbarHost } from './SnackbarHost';
export {
  hideSnackbar,
  showSnackbar,
  SNACKBAR_DURATION,
  type SnackbarAction,
  type SnackbarOptions,
} from './snackbarStore';
