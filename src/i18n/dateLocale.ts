import dayjs from 'dayjs';

import type { SwitchableLanguageCode } from './language';

/** A locale module as the bundler hands it over: the locale itself or a namespace holding it. */
type LocaleModule = { default?: { name: string }; name?: string };

/**
 * One loader per switchable language. Each locale is its own chunk of the bundle, fetched only when asked
 * for; importing it registers it with the date library.
 */
export const dateLocaleLoaders: Record<SwitchableLanguageCode, () => Promise<LocaleModule>> = {
  en: () => import('dayjs/locale/en'),
  sv: () => import('dayjs/locale/sv'),
  es: () => import('dayjs/locale/es'),
  ru: () => import('dayjs/locale/ru'),
  it: () => import('dayjs/locale/it'),
  de: () => import('dayjs/locale/de'),
  fr: () => import('dayjs/locale/fr'),
  tr: () => import('dayjs/locale/tr'),
};

// Switches can overlap while locales load; only the latest asked may become the global locale.
let latestChange = 0;

/**
 * Makes the date library speak the language (English for a code without a locale of its own) once its locale
 * has loaded. Nobody waits for it; a locale that fails to load leaves the current one in force.
 */
export function changeLocale(code: string): void {
  const ticket = ++latestChange;
  const load = Object.hasOwn(dateLocaleLoaders, code)
    ? dateLocaleLoaders[code as SwitchableLanguageCode]
    : dateLocaleLoaders.en;
  load()
    .then((loaded) => {
      if (ticket !== latestChange) return;
      dayjs.locale(loaded.default?.name ?? loaded.name ?? 'en');
    })
    .catch(() => undefined);
}
