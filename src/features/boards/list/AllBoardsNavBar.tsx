import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { ContainerIcon } from '@/components/icons';
import { ScreenNavbar } from '@/components/navbars';
import { buttonHitSlop } from '@/styles/layoutTables';

/** The boards tab's bar: its title and the "Add" action that opens the create sheet. No avatar. */
export function AllBoardsNavBar({ onPressAdd }: { onPressAdd: () => void }) {
  const { t } = useTranslation();
  return (
    <ScreenNavbar type="solid" title={t('navigation.boards_tab')}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('boards.create_board')}
        hitSlop={buttonHitSlop}
        onPress={onPressAdd}
      >
        <ContainerIcon name="Add" type="solid" />
      </Pressable>
    </ScreenNavbar>
  );
}
