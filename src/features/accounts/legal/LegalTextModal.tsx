import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { ScreenLight } from '@/components/layout';
import { Markdown } from '@/components/markdown';
import { ModalNavbar } from '@/components/navbars';
import { PageSheetModal } from '@/components/sheets';
import { handleMarkdownLink } from '@/core/links';
import type { TranslationKey } from '@/i18n';

export interface LegalSheetProps {
  /** Shows the sheet while true; the opener owns the flag. */
  modalVisible: boolean;
  /** Called with false by the close button and the system's close request; never with true. */
  setModalVisible: (visible: boolean) => void;
}

interface LegalTextModalProps extends LegalSheetProps {
  titleKey: TranslationKey;
  textKey: TranslationKey;
  testID: string;
}

/** A page sheet with one long translated Markdown document, shown whole. */
export function LegalTextModal({
  modalVisible,
  setModalVisible,
  titleKey,
  textKey,
  testID,
}: LegalTextModalProps) {
  const { t } = useTranslation();
  const close = () => setModalVisible(false);
  return (
    <PageSheetModal visible={modalVisible} title={t(titleKey)} onRequestClose={close}>
      <ScreenLight testID={testID}>
        <ModalNavbar title={t(titleKey)} onPressClose={close} />
        <ScrollView contentContainerStyle={styles.content}>
          <Markdown onLinkPress={handleMarkdownLink}>{t(textKey)}</Markdown>
        </ScrollView>
      </ScreenLight>
    </PageSheetModal>
  );
}

const styles = StyleSheet.create({ content: { padding: 16 } });
