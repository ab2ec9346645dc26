import { baseColors } from '@/styles/palette';

/**
 * Text colours for the boards screens' dark ground: the design's text presets are drawn for light grounds,
 * and the same cards and empty states also sit on the white add-to-boards sheet.
 */
export const darkGroundText = {
  /** Names and messages. */
  primary: baseColors.almostWhite,
  /** Secondary lines such as dates. */
  secondary: baseColors.kromelTeal2,
} as const;
