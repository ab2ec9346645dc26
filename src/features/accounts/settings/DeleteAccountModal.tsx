/*
 * Asks for the current password, sends it with the deletion request and sorts the result three
 * ways. A confirmed deletion closes the sheet and signs out on the device; a refusal shows the
 * backend's reason; a failed request is recorded and shows a general error. The password, its
 * concealment and the error line are local state, while the parent owns whether the sheet is
 * visible.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useDeleteUserMutation } from '@/api/endpoints/authenticationApi';
import { useAppDispatch } from '@/app/store/hooks';
import { Button } from '@/components/buttons/Button';
import { IconHide } from '@/components/icons/FixedIcons';
import { InputField } from '@/components/inputs/InputFields';
import { BorderRoundCorners } from '@/components/layout/frames';
import { Gap, HStack } from '@/components/layout/stacks';
import { ModalNavbar } from '@/components/navbars/Navbars';
import { PageSheetModal } from '@/components/sheets';
import { showMessage } from '@/core/banner';
import { recordJsError } from '@/core/crash';
import { clearSession } from '@/features/accounts/session';
import { hitSlop } from '@/styles/layoutTables';
import { baseColors } from '@/styles/palette';
import { Body2Regular } from '@/styles/text/ThemedText';
import { useTheme } from '@/styles/ThemeProvider';

import { accountDeleted, deletionRefusalMessage } from './deleteAccount';

export interface DeleteAccountModalProps {
  visible: boolean;
  /**
   * Called on cancelling and after a deletion; the parent must answer by setting `visible` to
   * false, as the sheet does not hide itself.
   */
  onClose: () => void;
}

/** Deleting one's own account with the current password. */
export function DeleteAccountModal({ visible, onClose }: DeleteAccountModalProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  // Lives in this component's state alone; emptied on closing, kept after a failed attempt.
  const [password, setPassword] = useState('');
  // Concealed except while a finger rests on the eye icon.
  const [concealed, setConcealed] = useState(true);
  // Why the last attempt failed; kept when the sheet closes, emptied by the next attempt.
  const [error, setError] = useState('');
  // `isLoading` is handed to the button while the request runs.
  const [deleteUser, { isLoading }] = useDeleteUserMutation();

  // Every way of closing goes through here, so a reopened sheet starts with an empty password
  // field.
  const handleOnClose = () => {
    setPassword('');
    onClose();
  };

  const handleDeleteUser = async () => {
    // Emptied before the request, so an old reason does not stand beside a running attempt.
    setError('');
    // `unwrap` turns a failed request into a throw. An answer with `success: false` does not throw
    // and is told apart by accountDeleted.
    try {
      // Sent as typed, an empty password too: the backend decides.
      const answer = await deleteUser({ body: { password } }).unwrap();
      if (accountDeleted(answer)) {
        handleOnClose();
        // Not awaited: the chain records its own failures instead of rejecting, and the message
        // need not wait for it. It removes the stored credentials and this account's cached
        // answers, and ends with the signed-out flag.
        void clearSession(dispatch);
        showMessage({ message: t('settings.delete_account_success'), type: 'success' });
      } else {
        // For example, errors whose first key is 'authError.code_7' show that key's text; null
        // errors show the general deletion error.
        setError(deletionRefusalMessage(answer));
      }
    } catch (failure) {
      // Recorded because a throw here is a failure, not a refusal the user can correct.
      recordJsError(failure, 'There was a problem deleting user');
      setError(t('error.error_occurred'));
    }
  };

  // The error text stays mounted while empty, so its line is there before a message arrives.
  return (
    <PageSheetModal visible={visible} title={t('settings.delete_account')} onRequestClose={handleOnClose}>
      <View style={styles.sheet} testID="delete-account">
        <ModalNavbar title={t('settings.delete_account')} onPressClose={handleOnClose} />
        <View style={styles.body}>
          <Body2Regular>{t('settings.delete_account_desc')}</Body2Regular>
          <Gap amount={16} />
          <BorderRoundCorners style={[styles.field, theme.color.inputField.light]}>
            <HStack style={{ alignItems: 'center', flex: 1 }}>
              <InputField
                value={password}
                onChangeText={setPassword}
                placeholder={t('settings.current_password')}
                accessibilityLabel={t('settings.current_password')}
                secureTextEntry={concealed}
                autoCapitalize="none"
                autoCorrect={false}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('loginstack.show_password')}
                hitSlop={hitSlop.large}
                onPressIn={() => setConcealed(false)}
                onPressOut={() => setConcealed(true)}
              >
                <IconHide focused={!concealed} />
              </Pressable>
            </HStack>
          </BorderRoundCorners>
          <Gap amount={6} />
          <Body2Regular role="alert" style={styles.error} testID="delete-account-error">
            {error}
          </Body2Regular>
          <Gap amount={16} />
          <Button
            design="branded"
            text={t('settings.delete_account')}
            isLoading={isLoading}
            onPress={() => void handleDeleteUser()}
          />
        </View>
      </View>
    </PageSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: baseColors.white },
  body: { padding: 16 },
  field: { height: 40, paddingHorizontal: 12, flexDirection: 'row' },
  error: { color: 'red' },
});
