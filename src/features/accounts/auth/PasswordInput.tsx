/*
 * Wraps the shared form field for a password whose text the parent owns; only the shown-or-hidden
 * flag lives here. Typed text goes up through the setter and comes back as a prop, while the error
 * list and busy state pass through the field-error hook, which yields the one message to show.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { ApiAuthRequestErrorCodes, ApiAuthResponseErrorCodes } from '@/api/records';
import { IconHide, IconShow } from '@/components/icons';
import { hitSlop } from '@/styles/layoutTables';

import type { AuthInputProps } from './EmailInput';
import { FormField } from './FormField';
import { useFieldError } from './useFieldError';

/**
 * The form check and the backend each have their own code for a bad password; listing both lets
 * either source mark this field, while an e-mail error in the same list is passed over.
 */
const PASSWORD_CODES = [ApiAuthRequestErrorCodes.PasswordInvalid, ApiAuthResponseErrorCodes.PasswordInvalid];

/** The password field: hidden at first, with an eye at its end that shows or hides the text. */
export function PasswordInput({
  password,
  setPassword,
  errors,
  loading,
  placeholder,
}: AuthInputProps & { password: string; setPassword: (password: string) => void }) {
  const { t } = useTranslation();
  // One flag drives the masking, the icon and the label. The icon shows the present state, the
  // label names what the next press does: while hidden it reads as the show action.
  const [hidden, setHidden] = useState(true);
  const message = useFieldError(password, loading, errors, PASSWORD_CODES);
  return (
    <FormField
      value={password}
      onChangeText={setPassword}
      placeholder={placeholder}
      message={message}
      secureTextEntry={hidden}
      testID="password-input"
      trailing={(focused) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(hidden ? 'loginstack.show_password' : 'loginstack.hide_password')}
          hitSlop={hitSlop.small}
          onPress={() => setHidden((value) => !value)}
          style={styles.eye}
        >
          {hidden ? <IconHide focused={focused} /> : <IconShow focused={focused} />}
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({ eye: { paddingHorizontal: 12 } });
