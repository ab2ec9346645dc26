/*
 * Builds the white cards of the settings and the pressable lines inside them. Both components pass
 * unknown props on to the element they wrap and merge the caller's style over their own.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { Divider } from '@/components/layout/frames';
import { ShadowLargeRoundCorners } from '@/components/layout/shadows';
import type { ViewComponentProps } from '@/styles/fixedStyle';
import { baseColors } from '@/styles/palette';
import { Header2Medium } from '@/styles/text/ThemedText';

export interface SettingsCardProps extends ViewComponentProps {
  /** The header line; none when missing or empty. */
  header?: string;
  children?: ReactNode;
}

/** A card of the settings screen. */
export function SettingsCard({ header, style, children, ...rest }: SettingsCardProps) {
  // The caller's style comes last in the array, so it wins over the card's own values.
  return (
    <ShadowLargeRoundCorners {...rest} style={[styles.card, style]}>
      {typeof header === 'string' && header !== '' ? (
        <Header2Medium role="heading" style={styles.header}>
          {header}
        </Header2Medium>
      ) : null}
      {children}
    </ShadowLargeRoundCorners>
  );
}

/**
 * Pressable's own style may also be a function; it is narrowed to a plain style because the row
 * merges it in an array.
 */
export interface SettingsCardRowProps extends Omit<PressableProps, 'style' | 'children'> {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** One line of a card: a divider above it, then its children pushed to the two ends of the line. */
export function SettingsCardRow({ style, children, ...rest }: SettingsCardRowProps) {
  // `rest` is spread after the derived accessibility values, so a caller's own win: a row with
  // `onPress` is a button unless it passes another role, such as "link".
  return (
    <>
      <Divider />
      <Pressable
        accessibilityRole={rest.onPress ? 'button' : undefined}
        accessibilityState={rest.disabled ? { disabled: true } : undefined}
        {...rest}
        style={[styles.row, style]}
      >
        {children}
      </Pressable>
    </>
  );
}

/**
 * `minHeight` lets a row grow with long text; a fixed height would cut it off.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: baseColors.white, paddingHorizontal: 16 },
  header: { paddingTop: 16, paddingBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingVertical: 12,
    gap: 12,
  },
});
