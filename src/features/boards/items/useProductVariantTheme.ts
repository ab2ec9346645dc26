import type { Colour } from '@/api/records';
import { colourConversion } from '@/styles/colourConversion';
import { baseColors } from '@/styles/palette';

/** The product block's colours from its related colour; white and the maker's black while there is none. */
export function productVariantTheme(relatedColour?: Colour | null) {
  if (!relatedColour) return { backgroundColour: baseColors.white, textColour: baseColors.kromelBlack };
  return {
    backgroundColour: relatedColour.sRGB_Hex,
    textColour: colourConversion(relatedColour.d50_2_45_0_L),
  };
}

export const useProductVariantTheme = productVariantTheme;
