/*
 * Draws the round avatar from what the caller passes and, where that is missing, from the
 * signed-in user in the store. The label lies over the ProfileColour disc as a sibling rather than
 * a child, because that disc is rotated by 45 degrees and would tilt the letters. The edit badge
 * is a separate component.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { selectUser } from '@/features/accounts/authenticationSlice';
import { StandaloneIcon } from '@/components/icons/StandaloneIcon';
import { baseColors } from '@/styles/palette';
import { useTheme } from '@/styles/ThemeProvider';

import { getInitials } from './getInitials';
import { ProfileColour } from './ProfileColour';

/**
 * The typography values are keys into theme.typography, and the const assertion keeps them literal
 * so that the lookup type-checks.
 */
const SIZES = {
  large: { size: 80, border: 4, typography: 'header0Medium' },
  small: { size: 36, border: 1.8, typography: 'itemCardTitleMedium' },
} as const;

export interface UserAvatarProps {
  design: 'large' | 'small';
  /** The fill instead of the user's profile colour. */
  color?: string | null;
  /** The label instead of the user's initials, when not empty. */
  text?: string;
}

/** The signed-in user's disc with initials. */
export function UserAvatar({ design, color, text }: UserAvatarProps) {
  const { theme } = useTheme();
  const user = useAppSelector(selectUser);
  const { size, border, typography } = SIZES[design];
  // An empty text counts as missing. Without a user either, the label is empty and the disc is
  // drawn bare.
  const label =
    typeof text === 'string' && text !== ''
      ? text
      : user
        ? getInitials(user.firstName, user.lastName, user.email)
        : '';
  // React Native draws a border inside the given width, so the frame grows by it on both sides: 80
  // + 2 * 4 = 88 for large, 36 + 2 * 1.8 = 39.6 for small.
  const outer = size + border * 2;
  // Only a null or undefined color gives way to the user's; an empty string reaches ProfileColour,
  // which then takes the first profile colour.
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel={label}
      style={[
        styles.frame,
        theme.shadow.small,
        { width: outer, height: outer, borderRadius: outer / 2, borderWidth: border },
      ]}
    >
      <ProfileColour
        color={color ?? user?.profileColour}
        style={{ width: size, height: size, borderRadius: size / 2 }}
      />
      <View style={styles.label} pointerEvents="none">
        <Text style={[theme.typography[typography], { color: baseColors.almostWhite }]}>{label}</Text>
      </View>
    </View>
  );
}

/** The edit badge laid over the large avatar's lower right corner. */
export function EditAvatarIcon() {
  const { theme } = useTheme();
  return (
    <View style={[styles.badge, theme.shadow.small]}>
      <StandaloneIcon name="Edit" type="solid" color={baseColors.kromelTeal6} width={16} height={16} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderColor: baseColors.almostWhite, alignItems: 'center', justifyContent: 'center' },
  label: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: baseColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
