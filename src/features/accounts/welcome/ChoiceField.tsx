import { Pressable, StyleSheet } from 'react-native';

import { IconChevronDown } from '@/components/icons/FixedIcons';
import { BorderRoundCornersToggle } from '@/components/layout/frames';
import { Spacer } from '@/components/layout/stacks';
import { baseColors } from '@/styles/palette';
import { InputFieldRegular } from '@/styles/text/ThemedText';
import { useTheme } from '@/styles/ThemeProvider';

export interface ChoiceFieldProps {
  /** The answer shown; the placeholder stands while it is null or empty. */
  value: string | null | undefined;
  placeholder: string;
  /** The field's sheet is open: the border shows it. */
  open: boolean;
  onPress: () => void;
}

/** A field of the welcome form that opens its choice sheet. */
export function ChoiceField({ value, placeholder, open, onPress }: ChoiceFieldProps) {
  const { theme } = useTheme();
  const answered = typeof value === 'string' && value !== '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={answered ? `${placeholder}: ${value}` : placeholder}
      accessibilityState={{ expanded: open }}
      onPress={onPress}
    >
      <BorderRoundCornersToggle selected={open} style={[styles.field, theme.color.inputField.light]}>
        {/* Unanswered, it reads in link teal as settings' unchosen values do: slate grey is 4.47:1 here. */}
        <InputFieldRegular
          numberOfLines={1}
          style={{ color: answered ? baseColors.kromelBlack : baseColors.linkTeal, flexShrink: 1 }}
        >
          {answered ? value : placeholder}
        </InputFieldRegular>
        <Spacer />
        <IconChevronDown />
      </BorderRoundCornersToggle>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
});
