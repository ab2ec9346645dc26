import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { StandaloneIcon } from '@/components/icons';
import { ScreenNavbar, type ScreenNavbarProps } from '@/components/navbars';
import { hitSlop } from '@/styles/layoutTables';

export type BoardsNavbarButton = 'Dots';

export interface DotsButtonProps {
  type: ScreenNavbarProps['type'];
  onPress: () => void;
}

/** The Dots icon that opens a board's actions. */
export function DotsButton({ type, onPress }: DotsButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('boards.actions')}
      hitSlop={hitSlop.large}
      onPress={onPress}
    >
      <StandaloneIcon name="Dots" type={type} />
    </Pressable>
  );
}

export interface BoardsNavbarProps extends Pick<ScreenNavbarProps, 'type' | 'title' | 'goBack'> {
  /** The buttons at the right, in order; a name without a button draws nothing. */
  buttons: BoardsNavbarButton[];
  onPressDots: () => void;
}

/** The top bar of a board opened by link, with its named buttons. */
export function BoardsNavbar({ type, title, goBack, buttons, onPressDots }: BoardsNavbarProps) {
  return (
    <ScreenNavbar type={type} title={title} goBack={goBack}>
      {buttons.map((name) =>
        name === 'Dots' ? <DotsButton key={name} type={type} onPress={onPressDots} /> : null,
      )}
    </ScreenNavbar>
  );
}
