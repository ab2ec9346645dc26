import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useGetUserQuery } from '@/api/endpoints/authenticationApi';

import { ChoiceField } from './ChoiceField';
import { CountryPickerModal } from './CountryPickerModal';

/** The country field: the account's country in English, whatever the app's language. */
export function CountryInput() {
  const { t } = useTranslation();
  // Keeps the user subscribed, so the field follows each save.
  const { data: user } = useGetUserQuery();
  const [sheetVisible, setSheetVisible] = useState(false);
  return (
    <>
      <ChoiceField
        value={user?.country}
        placeholder={t('loginstack.country')}
        open={sheetVisible}
        onPress={() => setSheetVisible(true)}
      />
      <CountryPickerModal visible={sheetVisible} onClose={() => setSheetVisible(false)} />
    </>
  );
}
