/*
 * Opens the password reset from the login card. The button only raises a flag; the sheet is
 * rendered throughout, reads that flag and gets its setter, so it can close itself.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { linkOnCard } from './linkOnCard';
import { ButtonTextRegular } from '@/styles/text/ThemedText';

import { ResetPasswordModal } from './ResetPasswordModal';

/** "Forgot password?": owns the reset sheet, which starts with the e-mail typed on the login card. */
export function ForgotPasswordButton({
  email,
  setEmail,
}: {
  email: string;
  /**
   * The sheet receives the card's own value and setter with no copy in between, so an address set
   * through it is also the one on the login card.
   */
  setEmail: (email: string) => void;
}) {
  const { t } = useTranslation();
  // Lives in this component, so it goes back to closed when the login card is removed.
  const [modalVisible, setModalVisible] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('loginstack.forgot_password')}
        onPress={() => setModalVisible(true)}
        style={styles.button}
      >
        <ButtonTextRegular style={[styles.text, styles.onCard]}>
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
  onCard: { color: linkOnCard },
});
