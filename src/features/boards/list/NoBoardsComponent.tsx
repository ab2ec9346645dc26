import { useTranslation } from 'react-i18next';

import { Gap, VStack } from '@/components/layout';
import { Illustration } from '@/styles/svg';
import { Body2Regular } from '@/styles/text/ThemedText';

import { darkGroundText } from './groundText';

/** The empty state of a list: 121 below the top, an illustration and a text, both 238 wide. */
export function EmptyListState({
  picture,
  text,
  onDarkGround = false,
}: {
  picture: 'BoardsEmpty' | 'SingleBoardEmpty';
  text: string;
  /** Drawn on a boards screen's dark ground rather than a light sheet. */
  onDarkGround?: boolean;
}) {
  const Picture = Illustration[picture];
  return (
    <VStack style={{ alignItems: 'center', paddingTop: 121 }} testID={`empty-${picture}`}>
      <Picture width={238} />
      <Gap amount={24} />
      <Body2Regular
        style={[{ width: 238, textAlign: 'center' }, onDarkGround && { color: darkGroundText.primary }]}
      >
        {text}
      </Body2Regular>
    </VStack>
  );
}

export function NoBoardsComponent({ onDarkGround }: { onDarkGround?: boolean }) {
  const { t } = useTranslation();
  return (
    <EmptyListState picture="BoardsEmpty" text={t('boards.no_boards_text')} onDarkGround={onDarkGround} />
  );
}
