import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';

import type { TextFontFiles } from './types';

export type { TextFontFiles } from './types';

/** Phones take the TTF files as the font package ships them. */
export const textFontFiles: TextFontFiles = {
  light: Inter_300Light,
  regular: Inter_400Regular,
  medium: Inter_500Medium,
};
