import { Pressable, View, type PressableProps, type TextStyle, type ViewStyle } from 'react-native';

import { StandaloneIcon } from '@/components/icons/StandaloneIcon';
import { Skeleton } from '@/components/skeleton/skeletons';
import { isTintwise } from '@/core/environment';
import { hitSlop as hitSlops } from '@/styles/layoutTables';
import { baseColors } from '@/styles/palette';
import type { IconEntry } from '@/styles/svg';
import { ButtonFilterRegular } from '@/styles/text/ThemedText';
import type { Theme } from '@/styles/theme';
import { useTheme } from '@/styles/ThemeProvider';

export type PillSize = 'large' | 'small';
/** "dark" pills sit on dark surfaces, "light" ones on white. */
export type PillColor = 'dark' | 'light';

export interface PillButtonProps extends Omit<PressableProps, 'children'> {
  onPress: PressableProps['onPress'];
  /** The label; screens give a label or an icon. */
  text?: string;
  /** An icon of the vector set, drawn in the pill's icon colour. */
  icon?: IconEntry;
  size: PillSize;
  color: PillColor;
  selected?: boolean;
}

const { lightKromelBlack, icyMist, cloudySky, kromelBlack, kromelTeal6, kromelYellow, white } = baseColors;

const SIZES: Record<PillSize, { box: ViewStyle; icon: number }> = {
  large: { box: { height: 38, minWidth: 38, borderRadius: 19 }, icon: 23 },
  small: { box: { height: 30, minWidth: 30, borderRadius: 15 }, icon: 16 },
};

interface PillColours {
  box: ViewStyle;
  label: string;
}

const COLOURS: Record<PillColor, PillColours & { icon: string }> = {
  dark: {
    box: { backgroundColor: lightKromelBlack, borderColor: lightKromelBlack },
    label: icyMist,
    icon: icyMist,
  },
  light: { box: { backgroundColor: icyMist, borderColor: cloudySky }, label: kromelBlack, icon: kromelTeal6 },
};

/** The selected look of the running edition; the icon colour never follows selection. */
function selectedColours(color: PillColor, theme: Theme): PillColours {
  if (isTintwise) {
    return {
      box: { backgroundColor: theme.branded.brandingColor, borderWidth: 0 },
      label: white,
    };
  }
  return color === 'dark'
    ? { box: { backgroundColor: kromelYellow, borderColor: kromelYellow }, label: kromelBlack }
    : { box: { backgroundColor: kromelBlack, borderColor: kromelBlack }, label: kromelYellow };
}

const centred: ViewStyle = { alignItems: 'center', justifyContent: 'center', borderWidth: 1 };

/** A rounded filter pill with a label or an icon; an icon-only pill is a circle. */
export function PillButton({
  onPress,
  text,
  icon,
  size,
  color,
  selected = false,
  hitSlop,
  ...rest
}: PillButtonProps) {
  const { theme } = useTheme();
  const chosen = selected ? selectedColours(color, theme) : COLOURS[color];
  const typography: TextStyle =
    size === 'large' ? theme.typography.buttonFilterRegular : theme.typography.buttonFilterSmallRegular;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text ?? icon}
      accessibilityState={{ selected }}
      // A filter pill is a toggle: the browser build reads its state only from the ARIA prop.
      aria-pressed={selected}
      hitSlop={hitSlop ?? hitSlops.large}
      onPress={onPress}
      {...rest}
    >
      <View style={[centred, SIZES[size].box, COLOURS[color].box, chosen.box]}>
        {text ? (
          <ButtonFilterRegular style={[{ paddingHorizontal: 16 }, typography, { color: chosen.label }]}>
            {text}
          </ButtonFilterRegular>
        ) : null}
        {icon ? (
          <StandaloneIcon
            name={icon}
            type="solid"
            color={COLOURS[color].icon}
            width={SIZES[size].icon}
            height={SIZES[size].icon}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/** A grey placeholder standing in a pill's place while its row loads. */
export function PillButtonSkeleton() {
  const { theme } = useTheme();
  return (
    <Skeleton
      style={{
        ...centred,
        width: 100,
        flexGrow: 0,
        minHeight: 30,
        borderRadius: 15,
        borderColor: theme.color.skeleton.backgroundColor,
      }}
    />
  );
}
