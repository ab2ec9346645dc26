import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { ButtonTextRegular } from '@/styles/text/ThemedText';
import { useTheme } from '@/styles/ThemeProvider';

import { ResetPasswordModal } from './ResetPasswordModal';

/** "Forgot password?": owns the reset sheet, which starts with the e-mail typed on the login card. */
export function ForgotPasswordButton({
  email,
  setEmail,
}: {
  email: string;
  setEmail: (email: string) => void;
}) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const [modalVisible, setModalVisible] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('loginstack.forgot_password')}
        onPress={() => setModalVisible(true)}
        style={styles.button}
      >
        <ButtonTextRegular style={[styles.text, theme.color.text.buttonTextRegular.default]}>
          {t('loginstack.forgot_password')}
        </ButtonTextRegular>
      </Pressable>
      <ResetPasswordModal
        email={email}
        setEmail={setEmail}
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', paddingVertical: 12 },
  text: { textAlign: 'center' },
});
