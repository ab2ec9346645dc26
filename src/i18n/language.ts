import { getLocales } from 'expo-localization';

import { asyncStore } from '@/core/storage';

/** The only codes ever made the current language, in the order the settings know them. */
export const switchableLanguageCodes = ['en', 'sv', 'es', 'ru', 'it', 'de', 'fr', 'tr'] as const;
export type SwitchableLanguageCode = (typeof switchableLanguageCodes)[number];

export const isSwitchableLanguage = (code: string): code is SwitchableLanguageCode =>
  (switchableLanguageCodes as readonly string[]).includes(code);

/** Device-storage key of the chosen language; the value is the code as JSON text. */
export const LANGUAGE_STORAGE_KEY = 'KROMELPLUS_LANGUAGE';

/** The chosen language on the device. Nothing removes it at sign-out, so the choice outlives a session. */
export const languageAsyncStorage = {
  setLanguage: (code: string) => asyncStore.setItem(LANGUAGE_STORAGE_KEY, code),
  /** The stored code; null when none, an empty one or something other than a code's text is stored. */
  async getLanguage(): Promise<string | null> {
    const stored = await asyncStore.getItem<unknown>(LANGUAGE_STORAGE_KEY);
    return typeof stored === 'string' && stored !== '' ? stored : null;
  },
  removeLanguage: () => asyncStore.removeItem(LANGUAGE_STORAGE_KEY),
};

/**
 * The device's language as two letters ("sv" for sv-SE or sv_SE). The platform's preferred locale serves on
 * iOS, Android and the web alike; it throws when the platform names none.
 */
export function getDeviceLanguage(): string {
  const tag = getLocales()[0]?.languageTag ?? '';
  const code = tag.slice(0, 2).toLowerCase();
  if (!/^[a-z]{2}$/.test(code)) throw new Error(`No device language (locale "${tag}")`);
  return code;
}

/** The stored code, else the device language. Rejects when the store cannot be read or the device names none. */
export async function getLanguage(): Promise<string> {
  return (await languageAsyncStorage.getLanguage()) ?? getDeviceLanguage();
}
