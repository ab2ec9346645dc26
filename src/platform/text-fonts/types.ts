import type { FontSource } from 'expo-font';

/** The files of the three text faces, by weight. */
export interface TextFontFiles {
  light: FontSource;
  regular: FontSource;
  medium: FontSource;
}
