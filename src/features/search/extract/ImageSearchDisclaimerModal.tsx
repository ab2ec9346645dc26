/*
 * Shows a notice about image extraction, with a link to the shop inside its translated text. The
 * parent decides when it opens; the navbar's cross, the sheet's own close request, the confirming
 * button and the link all end in the same `close`. That shared path stores the flag that
 * `shouldShowImageExtractDisclaimer` later reads.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Gap } from '@/components/layout/stacks';
import { ModalNavbar } from '@/components/navbars';
import { AdjustableModal } from '@/components/sheets';
import { kromelLinkScanlet2Shop } from '@/core/links';
import { RichTranslation } from '@/i18n/RichTranslation';
import { baseColors } from '@/styles/palette';
import { Body2Regular, Header2Medium } from '@/styles/text';

import { flagsAsyncStorage } from './flagsAsyncStorage';

export interface ImageSearchDisclaimerModalProps {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
}

/** The one-time extraction notice; every way of closing it stores that it was seen. */
export function ImageSearchDisclaimerModal({
  modalVisible,
  setModalVisible,
}: ImageSearchDisclaimerModalProps) {
  const { t } = useTranslation();
  // The write is not awaited, so the sheet disappears at once however long storage takes. A new
  // way of dismissing the sheet must call this function rather than `setModalVisible`, or the
  // notice would return at the next visit.
  const close = () => {
    void flagsAsyncStorage.setShowImageExtractDisclaimer(false);
    setModalVisible(false);
  };
  // Following the link counts as having seen the notice, so it closes the sheet as well.
  const openShop = () => {
    kromelLinkScanlet2Shop();
    close();
  };
  return (
    <AdjustableModal visible={modalVisible} onRequestClose={close} testID="image-extract-disclaimer">
      <ModalNavbar divider={false} onPressClose={close} />
      <Header2Medium style={styles.centred}>{t('searchstack.image_extract_disclaimer_title')}</Header2Medium>
      <Gap amount={16} />
      <View style={{ paddingHorizontal: 40 }}>
        <Body2Regular style={styles.centred}>
          <RichTranslation
            i18nKey="searchstack.image_extract_disclaimer_long"
            components={[<Text key="link" accessibilityRole="link" onPress={openShop} style={styles.link} />]}
          />
        </Body2Regular>
      </View>
      <Gap amount={40} />
      <View style={{ paddingHorizontal: 12 }}>
        <Button design="branded" text={t('buttons.got_it')} onPress={close} />
      </View>
      <Gap amount={48} />
    </AdjustableModal>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  link: { color: baseColors.contrastBlue, textDecorationLine: 'underline' },
});
