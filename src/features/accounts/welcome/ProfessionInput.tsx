/*
 * Shows the account's profession as a field that opens the picker sheet. The sheet saves the
 * choice itself and hands nothing back here, so the field changes only when the user query's data
 * does; with no profession the value is null and the placeholder goes with it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useGetUserQuery } from '@/api/endpoints/authenticationApi';

import { ChoiceField } from './ChoiceField';
import { ProfessionPickerModal } from './ProfessionPickerModal';

/** The profession field: the translated name of the account's profession. */
export function ProfessionInput() {
  const { t } = useTranslation();
  const { data: user } = useGetUserQuery();
  const [sheetVisible, setSheetVisible] = useState(false);
  const profession = user?.profession;
  return (
    <>
      <ChoiceField
        value={profession ? t(`profession.${profession}`) : null}
        placeholder={t('loginstack.profession')}
        open={sheetVisible}
        onPress={() => setSheetVisible(true)}
      />
      <ProfessionPickerModal visible={sheetVisible} onClose={() => setSheetVisible(false)} />
    </>
  );
}
