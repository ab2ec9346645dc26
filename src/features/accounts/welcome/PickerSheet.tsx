import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '@/components/buttons';
import { IconCheckmark } from '@/components/icons/FixedIcons';
import { Gap, Spacer } from '@/components/layout/stacks';
import { ModalNavbar } from '@/components/navbars/Navbars';
import { PageSheetModal } from '@/components/sheets';
import { useEscapeKey } from '@/platform/escape-key';
import { baseColors } from '@/styles/palette';
import { ListTextRegular } from '@/styles/text/ThemedText';
import { useTheme } from '@/styles/ThemeProvider';

export interface PickerSheetProps {
  visible: boolean;
  /** The close button, the system back action and the dismiss swipe. */
  onClose: () => void;
  title: string;
  /** Covers the sheet with a large spinner that takes every tap. */
  busy?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** A page sheet that slides up with a titled top bar: the country, profession and language choices. */
export function PickerSheet({ visible, onClose, title, busy = false, testID, children }: PickerSheetProps) {
  useEscapeKey(onClose, visible);
  return (
    <PageSheetModal visible={visible} title={title} onRequestClose={onClose}>
      <View style={styles.sheet} testID={testID}>
        <ModalNavbar title={title} onPressClose={onClose} />
        {children}
        {busy ? (
          <View style={styles.busy} accessibilityState={{ busy: true }} testID="picker-busy">
            <ActivityIndicator />
          </View>
        ) : null}
      </View>
    </PageSheetModal>
  );
}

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
  sheet: { flex: 1, backgroundColor: baseColors.white },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
