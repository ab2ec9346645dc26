import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { IconCheckmark } from '@/components/icons/FixedIcons';
import { Gap, Spacer } from '@/components/layout/stacks';
import { baseColors } from '@/styles/palette';
import { ListTextRegular } from '@/styles/text/ThemedText';
import { useTheme } from '@/styles/ThemeProvider';

export interface PickerRowProps {
  label: string;
  /** Counted from 0; even rows and odd rows alternate their backgrounds. */
  index: number;
  selected: boolean;
  onPress: () => void;
  /** Drawn before the label (a flag). */
  leading?: ReactNode;
}

/** One choice of a picker sheet; the selected one is filled in the link colour and checked. */
export function PickerRow({ label, index, selected, onPress, leading }: PickerRowProps) {
  const { theme } = useTheme();
  const { pickerList } = theme.color;
  const background = selected ? pickerList.selected : index % 2 === 0 ? pickerList.even : pickerList.odd;
  const textColour = selected ? pickerList.selectedText.color : baseColors.kromelBlack;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      // The browser's accessibility tree reads the chosen row only from the ARIA attribute; a button takes
      // a pressed state, not a selected one.
      aria-pressed={selected}
      onPress={onPress}
      style={[styles.row, background]}
    >
      {leading ?? null}
      {leading ? <Gap amount={12} /> : null}
      <ListTextRegular style={{ color: textColour, flexShrink: 1 }}>{label}</ListTextRegular>
      <Spacer />
      {selected ? <IconCheckmark /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
