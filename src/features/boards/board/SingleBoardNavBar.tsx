/*
 * A solid screen navbar with a back button, the board's name as its title and one dots button. It
 * holds no state: a press goes straight to the caller, which decides what opens.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { ContainerIcon } from '@/components/icons';
import { ScreenNavbar } from '@/components/navbars';
import { buttonHitSlop } from '@/styles/layoutTables';

export function SingleBoardNavBar({
  boardName,
  onDotsPress,
}: {
  boardName: string;
  onDotsPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <ScreenNavbar type="solid" goBack title={boardName}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('boards.actions')}
        hitSlop={buttonHitSlop}
        onPress={onDotsPress}
      >
        <ContainerIcon name="Dots" type="solid" />
      </Pressable>
    </ScreenNavbar>
  );
}
