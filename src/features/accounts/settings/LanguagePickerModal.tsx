import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { selectSupportedLanguages } from '@/core/remoteConfig/remoteConfigSlice';
import { PageSheet } from '@/components/sheets';
import { PickerRow } from '@/features/accounts/welcome/PickerRow';
import { languageAsyncStorage } from '@/i18n';
import { loadLanguage } from '@/i18n/loadLanguage';
import { termsFetcher } from '@/api/endpoints/translation';

export interface LanguagePickerModalProps {
  visible: boolean;
  onClose: () => void;
}

/** The language choice among the remote configuration's languages. */
export function LanguagePickerModal({ visible, onClose }: LanguagePickerModalProps) {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const supportedLanguages = useAppSelector(selectSupportedLanguages);
  // The stored choice; none while the app follows the device language.
  const [highlighted, setHighlighted] = useState<string | null>(null);
  // A language is being stored and loaded: the sheet takes no taps.
  const [busy, setBusy] = useState(false);

  useEffect(
    function highlightStoredLanguage() {
      if (!visible) return;
      let active = true;
      languageAsyncStorage
        .getLanguage()
        .then((code) => active && setHighlighted(code))
        .catch(() => undefined);
      return () => {
        active = false;
      };
    },
    [visible],
  );

  const choose = async (code: string) => {
    setBusy(true);
    // The write ends before the load starts, so the load reads the new code; neither rejects.
    await languageAsyncStorage.setLanguage(code);
    await loadLanguage(termsFetcher(dispatch));
    setBusy(false);
    setHighlighted(code);
    onClose();
  };

  return (
    <PageSheet
      visible={visible}
      onClose={onClose}
      title={t('settings.select_language')}
      busy={busy}
      testID="language-picker"
    >
      <ScrollView>
        {(Array.isArray(supportedLanguages) ? supportedLanguages : []).map((code, index) => (
          <PickerRow
            key={code}
            label={t(`settings.language_${code}`)}
            index={index}
            selected={code === highlighted}
            onPress={() => void choose(code)}
          />
        ))}
      </ScrollView>
    </PageSheet>
  );
}
