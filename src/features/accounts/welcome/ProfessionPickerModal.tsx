import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { selectUser } from '@/features/accounts/authenticationSlice';
import { useGetTranslationProfessionsQuery } from '@/api/endpoints/translation';
import { PageSheet } from '@/components/sheets';

import { PickerRow } from './PickerRow';
import { PROFESSIONS_REQUEST, professionIds } from './professions';
import { useChooseUserField } from './useChooseUserField';

export interface ProfessionPickerModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The profession choice; the chosen id is saved to the account at once. */
export function ProfessionPickerModal({ visible, onClose }: ProfessionPickerModalProps) {
  const { t } = useTranslation();
  // Asked as soon as the sheet's field or row is shown, so the rows are there when it opens.
  const { data } = useGetTranslationProfessionsQuery(PROFESSIONS_REQUEST);
  const userProfession = useAppSelector(selectUser)?.profession;
  const { choose, isSaving } = useChooseUserField();

  const chooseProfession = async (id: string) => {
    await choose({ body: { profession: id } }, { user_profession: id });
    onClose();
  };

  return (
    <PageSheet
      visible={visible}
      onClose={onClose}
      title={t('loginstack.profession')}
      busy={isSaving}
      testID="profession-picker"
    >
      {/* A short list: every row is drawn at once. */}
      <ScrollView>
        {professionIds(data).map((id, index) => (
          <PickerRow
            key={id}
            label={t(`profession.${id}`)}
            index={index}
            selected={id === userProfession}
            onPress={() => void chooseProfession(id)}
          />
        ))}
      </ScrollView>
    </PageSheet>
  );
}
