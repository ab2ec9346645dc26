import type { TextStyle, ViewStyle } from 'react-native';

import { colourConversion, colourConversionBackground } from './colourConversion';
import { baseColors } from './palette';
import { defaultTheme } from './theme';

/*
 * The design tokens of the navbars and icons, named as the design files name them. Each value is a style
 * record a component lays into its own style.
 */

/** How an icon sits on what lies beneath it. */
export type IconType = 'dynamic' | 'floating' | 'solid' | 'modal';

/** The values the tokens take from the current design variant. */
export const figmaVariant = {
  screenNavbar: {
    solid: {
      container: { backgroundColor: baseColors.kromelBlack },
      title: { color: baseColors.cloudySky },
    },
  },
  icon: {
    svg: {
      floating: baseColors.kromelTeal6,
      solid: baseColors.cloudySky,
    },
  },
} as const;

const { large, small } = defaultTheme.shadow;
const circle = {
  ...defaultTheme.shape.circle,
  alignItems: 'center',
  justifyContent: 'center',
} satisfies ViewStyle;

export const figma = {
  screenNavbar: {
    /** The bar lies over the top of the content. */
    floating: {
      container: { position: 'absolute', left: 0, right: 0 } satisfies ViewStyle,
      title: {} satisfies TextStyle,
    },
    solid: {
      container: { ...large, ...figmaVariant.screenNavbar.solid.container } satisfies ViewStyle,
      title: { ...figmaVariant.screenNavbar.solid.title, textAlign: 'center' } satisfies TextStyle,
    },
  },
  modalNavbar: { backgroundColor: baseColors.white, minHeight: 54 } satisfies ViewStyle,
  icon: {
    /** The frame of a `ContainerIcon` of each type over a colour of lightness L (absent counts as 0). */
    container: (lightness?: number | null): Record<IconType, ViewStyle> => ({
      dynamic: { ...circle, backgroundColor: colourConversionBackground(lightness) },
      floating: { ...circle, ...small },
      solid: {},
      modal: {},
    }),
    /** The drawing colour of each type over a colour of lightness L. */
    svg: (lightness?: number | null): Record<IconType, string> => ({
      dynamic: colourConversion(lightness),
      floating: figmaVariant.icon.svg.floating,
      solid: figmaVariant.icon.svg.solid,
      modal: baseColors.kromelBlack,
    }),
  },
  divider: {
    borderBottomWidth: 1,
    borderStyle: 'solid',
    borderBottomColor: baseColors.cloudySky,
  } satisfies ViewStyle,
};
