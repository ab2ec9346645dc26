import { FontDisplay } from 'expo-font';

import type { TextFontFiles } from './types';

export type { TextFontFiles } from './types';

/*
 * Browsers take WOFF2, a third of the TTF's bytes (made by scripts/web-fonts/build.ts). The app draws before
 * the fonts are in; `block` keeps text invisible for the moment until its face arrives, so no text is shown
 * in a fallback face and then jumps when the real one lands.
 */
const face = (file: number) => ({ uri: file, display: FontDisplay.BLOCK });

/* eslint-disable @typescript-eslint/no-require-imports -- Metro hands over font files only through require */
export const textFontFiles: TextFontFiles = {
  light: face(require('../../../assets/fonts/web/Inter_300Light.woff2')),
  regular: face(require('../../../assets/fonts/web/Inter_400Regular.woff2')),
  medium: face(require('../../../assets/fonts/web/Inter_500Medium.woff2')),
};
/* eslint-enable @typescript-eslint/no-require-imports */
