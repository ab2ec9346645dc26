import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

/** The translation instance with the built-in terms. */
export async function initializeI18n() {
  if (i18next.isInitialized) return;
  await i18next.use(initReactI18next).init({ lng: 'en', fallbackLng: 'en', resources: {} });
}

/** Switches to the stored or the device language. */
export async function loadBundledLanguage() {
  // filled by the localization module
}
