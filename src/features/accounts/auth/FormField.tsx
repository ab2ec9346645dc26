import { useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { IconExclamation } from '@/components/icons';
import { InputFieldSingleLine } from '@/components/inputs';
import { BorderRoundCornersValidation, Gap, HStack } from '@/components/layout';
import { Body3Medium } from '@/styles/text/ThemedText';
import { useTheme } from '@/styles/ThemeProvider';

export interface FormFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The field's error text; null while it is valid. */
  message: string | null;
  /** Hides the typed text (the password). */
  secureTextEntry?: boolean;
  /** Drawn at the field's right end, told whether the field has focus. */
  trailing?: (focused: boolean) => ReactNode;
  testID?: string;
}

/**
 * A 40-high text field of the authentication forms with its error line. Nothing is corrected, completed
 * or capitalised: an address and a password are taken exactly as typed. "Done" only closes the keyboard.
 */
export function FormField({
  value,
  onChangeText,
  placeholder,
  message,
  secureTextEntry = false,
  trailing,
  testID,
}: FormFieldProps) {
  const { theme } = useTheme();
  const [focused, setFocused] = useState(false);
  return (
    <View>
      <View style={styles.box}>
        <BorderRoundCornersValidation valid={message === null} selected={focused} style={styles.fill}>
          <HStack style={[styles.fill, styles.row, theme.color.inputField.light]}>
            <Gap amount={12} />
            <InputFieldSingleLine
              value={value}
              onChangeText={onChangeText}
              placeholder={placeholder}
              accessibilityLabel={placeholder}
              secureTextEntry={secureTextEntry}
              autoComplete="off"
              autoCorrect={false}
              spellCheck={false}
              autoCapitalize="none"
              keyboardType="default"
              returnKeyType="done"
              onSubmitEditing={() => Keyboard.dismiss()}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              style={styles.input}
              testID={testID}
            />
            {trailing?.(focused)}
          </HStack>
        </BorderRoundCornersValidation>
      </View>
      {message !== null ? (
        <HStack style={styles.errorLine}>
          <IconExclamation />
          <Gap amount={6} />
          <Body3Medium accessibilityRole="alert" style={styles.errorText} testID="field-error">
            {message}
          </Body3Medium>
        </HStack>
      ) : (
        <View style={styles.errorLine} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 40 },
  fill: { flex: 1 },
  row: { alignItems: 'center', overflow: 'hidden' },
  input: { flex: 1, height: '100%' },
  // As tall empty as with its message, the 24-high mark and 4 above it, so an error moves nothing below.
  errorLine: { minHeight: 28, paddingTop: 4, alignItems: 'center' },
  errorText: { flexShrink: 1 },
});
