/*
 * Draws the round switch that shows or hides the neutral colours. NeutralsButton reads the on
 * state and the organization's branding from the store, turns them and the edition flag into a set
 * of colours, and nests the glyph in the ring and the ring in the disc. It changes no state
 * itself: a press calls the handler it was given, and the new look follows once the store has
 * changed.
 */
import { Pressable, StyleSheet, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Organization } from '@/api/records';
import { selectOrganizationBranding } from '@/api/slices/organizationSlice';
import { useAppSelector } from '@/app/store/hooks';
import { isTintwise } from '@/core/environment/constants';
import { CustomIcon, IconName } from '@/styles/icon-font';
import { buttonHitSlop } from '@/styles/layoutTables';
import { baseColors } from '@/styles/palette';
import { useTheme } from '@/styles/ThemeProvider';

import { selectIsNeutralsActive } from '../navigatorSlice';

/**
 * The button's layers from the outside in: the disc's ground, the ring's border and the glyph.
 */
export interface NeutralsColours {
  disc: string;
  ring: string;
  glyph: string;
}

/**
 * The button's colours. Only Tintwise lets an organization's branding colour it, and only while the
 * neutrals are on; without a stored branding it looks as in the main edition.
 */
export function neutralsButtonColours(
  neutralsOn: boolean,
  tintwise: boolean,
  branding: Pick<Organization, 'buttonBackgroundColourHex' | 'buttonTextColourHex'> | null,
): NeutralsColours {
  // Off is a white disc with dark ring and glyph, and the unbranded on state swaps the two, so the
  // state can be seen without a branding.
  if (!neutralsOn)
    return { disc: baseColors.white, ring: baseColors.kromelBlack, glyph: baseColors.kromelBlack };
  if (tintwise && branding) {
    // Disc and ring follow the branding, the glyph does not: with #123456 and #ABCDEF stored, the
    // disc is #123456, the ring #ABCDEF and the glyph white.
    return {
      disc: branding.buttonBackgroundColourHex,
      ring: branding.buttonTextColourHex,
      glyph: baseColors.white,
    };
  }
  return { disc: baseColors.kromelBlack, ring: baseColors.white, glyph: baseColors.white };
}

export interface NeutralsBtnProps {
  /**
   * The disc's diameter; the corner radius is half of it, so 40 gives a circle of radius 20.
   */
  neutralBtnSize: number;
  onPress: () => void;
  /**
   * Widens the touch area without changing the drawn size.
   */
  hitSlop?: Insets;
  /**
   * Applied last, so it can override the size and radius as well as add a ground.
   */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  accessibilityLabel?: string;
  selected?: boolean;
}

/** The button's pressable disc. */
export function NeutralsBtn({
  neutralBtnSize,
  onPress,
  hitSlop,
  style,
  children,
  accessibilityLabel,
  selected,
}: NeutralsBtnProps) {
  return (
    <Pressable
      testID="neutrals-button"
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={selected}
      onPress={onPress}
      hitSlop={hitSlop}
      style={[
        styles.centred,
        { width: neutralBtnSize, height: neutralBtnSize, borderRadius: neutralBtnSize / 2 },
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

/** The ring around the glyph. */
export function NeutralsIconBorder({
  borderColor,
  children,
}: {
  neutralBtnSize?: number;
  borderColor: string;
  children?: React.ReactNode;
}) {
  // With pointerEvents off, the ring and glyph are no touch targets of their own and a press lands
  // on the disc.
  return (
    <View testID="neutrals-ring" pointerEvents="none" style={[styles.centred, styles.ring, { borderColor }]}>
      {children}
    </View>
  );
}

export interface NeutralsButtonProps {
  neutralBtnSize: number;
  /**
   * Called on each press, whether the neutrals are on or off, so it has to handle both directions.
   */
  handleShowNeutrals: () => void;
}

/** The round toggle between the hue's colours and the neutrals. */
export function NeutralsButton({ neutralBtnSize, handleShowNeutrals }: NeutralsButtonProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const neutralsOn = useAppSelector(selectIsNeutralsActive);
  const branding = useAppSelector(selectOrganizationBranding);
  const colours = neutralsButtonColours(neutralsOn, isTintwise, branding);
  return (
    <NeutralsBtn
      neutralBtnSize={neutralBtnSize}
      onPress={handleShowNeutrals}
      hitSlop={buttonHitSlop}
      selected={neutralsOn}
      accessibilityLabel={t('searchstack.neutral')}
      style={[theme.shadow.small, { backgroundColor: colours.disc }]}
    >
      <NeutralsIconBorder neutralBtnSize={neutralBtnSize} borderColor={colours.ring}>
        <CustomIcon name={IconName.Neutrals} size={19} color={colours.glyph} testID="neutrals-glyph" />
      </NeutralsIconBorder>
    </NeutralsBtn>
  );
}

/**
 * The ring keeps its size whatever the disc's: 21 across less a border of 1 on either side leaves
 * 19, the size the glyph is drawn at.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  ring: { width: 21, height: 21, borderRadius: 10.5, borderWidth: 1 },
});
