import { useState, type Ref } from 'react';
import {
  Platform,
  TextInput as PlatformTextInput,
  View,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
} from 'react-native';

import { BorderRoundCornersToggle, RoundCorners } from '@/components/layout/frames';
import { Gap, HStack } from '@/components/layout/stacks';
import { iOS } from '@/core/environment';
import { baseColors } from '@/styles/palette';
import { useTheme } from '@/styles/ThemeProvider';

export type InputFieldProps = PlatformTextInputProps;

/*
 * Every field is framed by its own border, which changes while it has focus. The browser's focus rectangle
 * would be drawn as well, inside that border and tight against the text.
 */
const withoutBrowserOutline: TextStyle =
  Platform.OS === 'web' ? { outlineStyle: 'solid', outlineWidth: 0 } : {};

/** A bare text input in the input typography that fills its row, 40 high. */
export function InputField({ style, ...rest }: InputFieldProps) {
  const { theme } = useTheme();
  return (
    <PlatformTextInput
      placeholderTextColor={baseColors.kromelTeal2}
      {...rest}
      style={[
        {
          flex: 1,
          height: 40,
          padding: 0,
          ...theme.typography.inputFieldRegular,
          color: baseColors.kromelBlack,
        },
        withoutBrowserOutline,
        style,
      ]}
    />
  );
}

/** A bare single-line text input; `ref` reaches the platform input (to blur it). */
export function InputFieldSingleLine({
  style,
  ref,
  ...rest
}: InputFieldProps & { ref?: Ref<PlatformTextInput> }) {
  const { theme } = useTheme();
  const { lineHeight: _lineHeight, ...typography } = theme.typography.inputFieldRegular;
  return (
    <PlatformTextInput
      ref={ref}
      placeholderTextColor={baseColors.slateGrey}
      multiline={false}
      {...rest}
      // iOS draws single-line text off-centre with a line height, so it has none there.
      style={[
        { ...typography, color: baseColors.kromelBlack, ...(iOS ? { lineHeight: 0 } : {}) },
        withoutBrowserOutline,
        style,
      ]}
    />
  );
}

/** A bare multi-line text input. */
export function InputFieldMultiLine({ style, ...rest }: InputFieldProps) {
  const { theme } = useTheme();
  return (
    <PlatformTextInput
      placeholderTextColor={baseColors.slateGrey}
      multiline
      {...rest}
      style={[
        { ...theme.typography.inputFieldRegular, color: baseColors.kromelBlack },
        withoutBrowserOutline,
        style,
      ]}
    />
  );
}

export type TextInputProps = Omit<InputFieldProps, 'style'>;

/** A framed single-line field, 40 high, whose border darkens while it has focus. */
export function TextInput({ autoFocus, onFocus, onBlur, ...rest }: TextInputProps) {
  const { theme } = useTheme();
  const [focused, setFocused] = useState(autoFocus ?? false);
  return (
    <HStack style={{ height: 40 }}>
      <BorderRoundCornersToggle selected={focused} style={{ flex: 1 }}>
        <RoundCorners style={{ flex: 1 }}>
          <HStack style={{ flex: 1, ...theme.color.inputField.light }}>
            <Gap amount={12} />
            <View style={{ flex: 1, flexDirection: 'column' }}>
              <InputFieldSingleLine
                autoFocus={autoFocus}
                onFocus={(event) => {
                  setFocused(true);
                  onFocus?.(event);
                }}
                onBlur={(event) => {
                  setFocused(false);
                  onBlur?.(event);
                }}
                {...rest}
                style={{ flex: 1 }}
              />
            </View>
            <Gap amount={12} />
          </HStack>
        </RoundCorners>
      </BorderRoundCornersToggle>
    </HStack>
  );
}
