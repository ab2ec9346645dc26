import { useTranslation } from 'react-i18next';

import { SAVED_TEXT_LIMIT } from '@/api/textLimit';
import { TextInput } from '@/components/inputs';
import { asTranslationKey } from '@/i18n/i18n';

import type { BoardItemContent } from './itemKinds';

export interface BoardItemNameInputProps {
  boardItemName: string;
  setBoardItemName: (name: string) => void;
  /** The keyboard's return key: the only moment the name is saved. */
  onSubmitEditing: () => void;
  /** The placeholder's translation key. */
  placeholder: string;
  /** Editable only in "edit". */
  mode: BoardItemContent;
}

/** The name field of every item sheet. */
export function BoardItemNameInput({
  boardItemName,
  setBoardItemName,
  onSubmitEditing,
  placeholder,
  mode,
}: BoardItemNameInputProps) {
  const { t } = useTranslation();
  const text = t(asTranslationKey(placeholder));
  return (
    <TextInput
      value={boardItemName}
      onChangeText={setBoardItemName}
      maxLength={SAVED_TEXT_LIMIT}
      onSubmitEditing={onSubmitEditing}
      editable={mode === 'edit'}
      placeholder={text}
      accessibilityLabel={text}
      returnKeyType="done"
    />
  );
}
