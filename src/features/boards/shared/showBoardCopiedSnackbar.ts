import { navigate } from '@/core/navigation/navigationRef';
import { showSnackbar, SNACKBAR_DURATION } from '@/core/snackbar';
import { translate } from '@/i18n/i18n';
import { baseColors } from '@/styles/palette';

/** Opens the list of the user's own boards, from wherever the snackbar is. */
export const openAllBoards = () => navigate('BoardsStack', { screen: 'AllBoardsScreen' });

/** The snackbar after a board was copied; its action opens the user's boards, where the copy now is. */
export function showBoardCopiedSnackbar(onPressAction: () => void = openAllBoards) {
  showSnackbar({
    text: translate('boards.board_copied'),
    duration: SNACKBAR_DURATION.long,
    action: {
      text: translate('boards.snackbar_copy_board_success_cta'),
      textColor: baseColors.kromelYellow,
      onPress: onPressAction,
    },
  });
}
