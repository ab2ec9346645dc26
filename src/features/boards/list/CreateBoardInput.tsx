import { useTranslation } from 'react-i18next';

import { TextInput } from '@/components/inputs';

export interface CreateBoardInputProps {
  boardName: string;
  setBoardName: (name: string) => void;
  /** The keyboard's done key. */
  onSubmitEditing: () => void;
}

/** The board-name field of the create and rename sheets: focused when shown, "done" submits. */
export function CreateBoardInput({ boardName, setBoardName, onSubmitEditing }: CreateBoardInputProps) {
  const { t } = useTranslation();
  return (
    <TextInput
      autoFocus
      value={boardName}
      onChangeText={setBoardName}
      placeholder={t('boards.rename_placeholder')}
      accessibilityLabel={t('boards.rename_placeholder')}
      returnKeyType="done"
      onSubmitEditing={onSubmitEditing}
    />
  );
}

/** The rename sheet's field is the same field. */
export const UpdateBoardInput = CreateBoardInput;
