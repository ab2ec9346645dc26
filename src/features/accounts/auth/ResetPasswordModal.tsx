import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { authFailureKey } from '@/api/endpoints/authErrorBanner';
import { useSendForgotPasswordEmailMutation } from '@/api/endpoints/authenticationApi';
import { Button } from '@/components/buttons';
import { ScreenLight } from '@/components/layout';
import { ModalNavbar } from '@/components/navbars';
import { PageSheetModal } from '@/components/sheets';
import { showMessage } from '@/core/banner';
import { translate } from '@/i18n/i18n';
import { baseColors } from '@/styles/palette';
import { Body2Regular } from '@/styles/text/ThemedText';

import { EmailInput } from './EmailInput';
import { useSingleFlight } from './useSingleFlight';

export interface ResetPasswordModalProps {
  /** The e-mail text shared with the login card. */
  email: string;
  setEmail: (email: string) => void;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
}

/**
 * Asks the backend to mail a password-reset link. The address goes out as typed, without a check of our
 * own: the backend answers a bad one with the field's error, and a sent mail closes the sheet.
 */
export function ResetPasswordModal({
  email,
  setEmail,
  modalVisible,
  setModalVisible,
}: ResetPasswordModalProps) {
  const { t } = useTranslation();
  const [sendForgotPasswordEmail, result] = useSendForgotPasswordEmailMutation();
  /** Why the last request failed, said in the sheet: a banner would lie beneath it. */
  const [failure, setFailure] = useState<string | null>(null);

  const send = useSingleFlight(
    useCallback(async () => {
      setFailure(null);
      const answer = await sendForgotPasswordEmail({ body: { email } });
      if (answer.error) setFailure(authFailureKey(answer.error));
      if (answer.data?.success !== true) return;
      setModalVisible(false);
      // Stays until the user dismisses it: the mail may take a while, and the banner says where to look.
      showMessage({
        message: t('loginstack.password_reset_prompt_description'),
        type: 'success',
        autoHide: false,
        backgroundColor: baseColors.kromelTeal4,
        icon: 'close',
        hideStatusBar: false,
      });
    }, [email, sendForgotPasswordEmail, setModalVisible, t]),
  );

  return (
    <PageSheetModal
      visible={modalVisible}
      title={t('loginstack.reset_password_title')}
      onRequestClose={() => setModalVisible(false)}
    >
      <ScreenLight testID="reset-password-sheet">
        <ModalNavbar
          title={t('loginstack.reset_password_title')}
          onPressClose={() => setModalVisible(false)}
        />
        <View style={styles.content}>
          <EmailInput
            email={email}
            setEmail={setEmail}
            errors={result.data?.errors}
            loading={result.isLoading}
            placeholder={t('loginstack.email_input_placeholder')}
          />
          <Button
            design="branded"
            text={t('buttons.reset_password')}
            isLoading={result.isLoading}
            onPress={() => void send()}
          />
          {failure ? (
            <Body2Regular role="alert" style={styles.failure} testID="reset-password-failure">
              {translate(failure)}
            </Body2Regular>
          ) : null}
        </View>
      </ScreenLight>
    </PageSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  failure: { color: baseColors.kromelPurple5, textAlign: 'center' },
});
