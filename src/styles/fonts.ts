import { loadAsync, useFonts, type FontSource } from 'expo-font';

import { textFontFiles } from '@/platform/text-fonts';

import { ICON_FONT_FAMILY } from './icon-font/CustomIcon';

/**
 * Every font the app draws with, by the family name the styles use. The three text families are served by
 * Inter; the icon font is our own build (see scripts/icon-font).
 */
export const fontSources: Record<string, FontSource> = {
  'touche-light': textFontFiles.light,
  'touche-regular': textFontFiles.regular,
  'touche-medium': textFontFiles.medium,
  [ICON_FONT_FAMILY]: require('../../assets/fonts/kromel_custom_icons.ttf'),
};

export interface AppFontsState {
  /** True once the fonts have loaded, or failed to: the app then draws in the platform's fonts. */
  ready: boolean;
  /** Why loading failed, if it did. */
  error: Error | null;
}

/**
 * Loads the text fonts and the icon font so the app shell can wait for them. It never throws: a font that
 * fails to load (a browser that refuses it, a timeout) leaves the platform font in its place.
 */
export function useAppFonts(): AppFontsState {
  const [loaded, error] = useFonts(fontSources);
  return { ready: loaded || error !== null, error };
}

/** The same as `useAppFonts` outside a component; resolves with the error instead of rejecting. */
export async function loadFonts(): Promise<Error | null> {
  try {
    await loadAsync(fontSources);
    return null;
  } catch (error) {
    return error instanceof Error ? error : new Error(String(error));
  }
}
