import dayjs from 'dayjs';

import type { SwitchableLanguageCode } from './language';

/** A locale module as the bundler hands it over: the locale itself or a namespace holding it. */
type LocaleModule = { default?: { name: string }; name?: string };

/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a loader runs only when called */
/**
 * One loader per switchable language. A locale's code runs only when its loader is called, and registers
 * the locale with the date library. They are plain requires rather than `import()`: a split chunk would be
 * one more download at start, and Jest cannot run `import()`.
 */
export const dateLocaleLoaders: Record<SwitchableLanguageCode, () => Promise<LocaleModule>> = {
  en: async () => require('dayjs/locale/en'),
  sv: async () => require('dayjs/locale/sv'),
  es: async () => require('dayjs/locale/es'),
  ru: async () => require('dayjs/locale/ru'),
  it: async () => require('dayjs/locale/it'),
  de: async () => require('dayjs/locale/de'),
  fr: async () => require('dayjs/locale/fr'),
  tr: async () => require('dayjs/locale/tr'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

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
