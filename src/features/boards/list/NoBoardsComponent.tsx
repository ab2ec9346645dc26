import { useTranslation } from 'react-i18next';

import { Gap, VStack } from '@/components/layout';
import { Illustration } from '@/styles/svg';
import { Body2Regular } from '@/styles/text/ThemedText';

/** The empty state of a list: 121 below the top, an illustration and a text, both 238 wide. */
export function EmptyListState({
  picture,
  text,
}: {
  picture: 'BoardsEmpty' | 'SingleBoardEmpty';
  text: string;
}) {
  const Picture = Illustration[picture];
  return (
    <VStack style={{ alignItems: 'center', paddingTop: 121 }} testID={`empty-${picture}`}>
      <Picture width={238} />
      <Gap amount={24} />
      <Body2Regular style={{ width: 238, textAlign: 'center' }}>{text}</Body2Regular>
    </VStack>
  );
}

export function NoBoardsComponent() {
  const { t } = useTranslation();
  return <EmptyListState picture="BoardsEmpty" text={t('boards.no_boards_text')} />;
}
