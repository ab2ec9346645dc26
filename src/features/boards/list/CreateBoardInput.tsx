import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { SAVED_TEXT_LIMIT } from '@/api/textLimit';
import { Button } from '@/components/buttons';
import { TextInput } from '@/components/inputs';
import { Gap } from '@/components/layout';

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
      maxLength={SAVED_TEXT_LIMIT}
      placeholder={t('boards.rename_placeholder')}
      accessibilityLabel={t('boards.rename_placeholder')}
      returnKeyType="done"
      onSubmitEditing={onSubmitEditing}
    />
  );
}

/** The rename sheet's field is the same field. */
export const UpdateBoardInput = CreateBoardInput;

export interface BoardNameFormProps {
  boardName: string;
  setBoardName: (name: string) => void;
  onSubmit: () => void;
  /** The branded button's text. */
  buttonText: string;
  isLoading: boolean;
}

/** The body of the create and rename sheets: the name field in its 40-high row, then the button. */
export function BoardNameForm({
  boardName,
  setBoardName,
  onSubmit,
  buttonText,
  isLoading,
}: BoardNameFormProps) {
  return (
    <View>
      <Gap amount={16} />
      <View style={{ height: 40, paddingHorizontal: 12 }}>
        <CreateBoardInput boardName={boardName} setBoardName={setBoardName} onSubmitEditing={onSubmit} />
      </View>
      <Gap amount={32} />
      <Button
        design="branded"
        text={buttonText}
        isLoading={isLoading}
        onPress={onSubmit}
        style={{ marginHorizontal: 12 }}
      />
      <Gap amount={48} />
    </View>
  );
}
