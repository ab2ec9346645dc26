import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import {
  ButtonsContainer,
  ContentContainer,
  ModalDescription,
  ModalHeader,
  ModalWrapper,
} from '@/components/sheets';
import { android, isDevEnvironment } from '@/core/environment';
import { showAlert } from '@/platform/alert';
import { CustomIcon, IconName } from '@/styles/icon-font';

import { storeLinkingAndroid, storeLinkingIos } from '@/core/remoteConfig/storeLinks';

export interface UpdateModalProps {
  /** Shows the sheet while true. */
  isVisible: boolean;
  /** A recommended update can be put off; a required one cannot. */
  isDismissible: boolean;
  /** Called by the close icon, the cancel button and the system's close request. */
  onClose: () => void;
}

/** A development build on iOS is installed from the test channel, not from the store. */
function openStorePage() {
  if (android) {
    storeLinkingAndroid();
  } else if (isDevEnvironment) {
    showAlert('Download the latest version from test flight', undefined, [{ text: 'ok', style: 'default' }]);
  } else {
    storeLinkingIos();
  }
}

/** The update sheet: it leads to the store page of the running app. */
export function UpdateModal({ isVisible, isDismissible, onClose }: UpdateModalProps) {
  const { t } = useTranslation();
  return (
    <ModalWrapper isVisible={isVisible} onClose={onClose}>
      <ContentContainer>
        {isDismissible ? (
          <View style={styles.closeRow}>
            <CustomIcon
              name={IconName.Close}
              size={18}
              onPress={onClose}
              accessibilityLabel={t('buttons.dismiss')}
            />
          </View>
        ) : null}
        <ModalHeader accessibilityRole="header">{t('settings.new_app_version')}</ModalHeader>
        <ModalDescription>
          {isDismissible ? t('settings.recommended_update') : t('settings.force_update')}
        </ModalDescription>
        <ButtonsContainer style={styles.buttons}>
          {isDismissible ? (
            <Button design="frame" text={t('buttons.cancel')} onPress={onClose} style={styles.button} />
          ) : null}
          <Button design="branded" text={t('buttons.update')} onPress={openStorePage} style={styles.button} />
        </ButtonsContainer>
      </ContentContainer>
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  buttons: { gap: 12 },
  button: { flex: 1 },
});
