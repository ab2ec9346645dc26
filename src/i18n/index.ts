/*
 * Localization: the translation instance with the built-in terms, the language choice and the date locale.
 * The backend's terms are loaded by `@/i18n/loadLanguage` through a fetcher its caller hands in (the
 * endpoints live in `@/api/endpoints/translation`), so the loader is imported from there and not through
 * this module.
 */
export { changeLocale, dateLocaleLoaders } from './dateLocale';
export {
  builtInDocumentLoaders,
  builtInTermsEn,
  hasBuiltInDocument,
  type BuiltInLanguage,
} from './documents';
export { formatTerms } from './formatTerms';
export {
  asTranslationKey,
  currentLanguage,
  DEFAULT_LANGUAGE,
  i18n,
  initializeI18n,
  loadBuiltInTerms,
  mergeTerms,
  selectiveFallback,
  translate,
  wellFormedTerms,
} from './i18n';
export type { BuiltInTerms, TranslationKey } from './keys';
export {
  getDeviceLanguage,
  getLanguage,
  isSwitchableLanguage,
  LANGUAGE_STORAGE_KEY,
  languageAsyncStorage,
  switchableLanguageCodes,
  type SwitchableLanguageCode,
} from './language';
export { RichTranslation, type RichTranslationProps } from './RichTranslation';
export type { TermRecord, TermsDocument, TranslationTerms, Translations } from './types';
