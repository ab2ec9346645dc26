import 'intl-pluralrules';

import i18next, { type PostProcessorModule, type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { captureGenericException, GenericException, Operation } from '@/core/crash';
import { codeLoading } from '@/platform/code-loading';

import { builtInDocumentLoaders, hasBuiltInDocument, type BuiltInLanguage } from './documents';
import { formatTerms } from './formatTerms';
import type { TranslationKey } from './keys';
import type { TranslationTerms } from './types';

/**
 * The app's one translation instance. It is i18next's default instance, so screens (through
 * `useTranslation`) and code outside screens (`i18n.t`, `translate`) read the same terms and language.
 */
export const i18n = i18next;

export const DEFAULT_LANGUAGE = 'en';
const NAMESPACE = 'translation';

/**
 * i18next already falls back to English for a missing term, but an empty text counts as found. This makes
 * an empty text in another language show the English one, while an empty English text stays empty.
 */
export const selectiveFallback: PostProcessorModule = {
  type: 'postProcessor',
  name: 'selectiveFallback',
  process(value, key, options: TOptions, translator: { language?: string }) {
    const language = options.lng ?? translator.language;
    if (value !== '' || language === DEFAULT_LANGUAGE) return value;
    return i18n.t(
      key as unknown as TranslationKey,
      {
        ...options,
        lng: DEFAULT_LANGUAGE,
        applyPostProcessor: false,
      } as TOptions,
    ) as string;
  },
};

/** Each built-in document's load, kept once asked (and forgotten when it fails, so it is asked again). */
let builtInLoads = new Map<BuiltInLanguage, Promise<void>>();

/**
 * Adds a language's built-in texts when it has a document and they are not in yet. Texts the backend sent
 * for that language stay: the built-in ones only fill the gaps. Rejects when the document cannot be fetched.
 */
export function loadBuiltInTerms(code: string): Promise<void> {
  if (!hasBuiltInDocument(code)) return Promise.resolve();
  let load = builtInLoads.get(code);
  if (!load) {
    const loads = builtInLoads;
    load = builtInDocumentLoaders[code]().then(
      (document) => {
        // A new start (a fresh instance) may have begun while the document was on its way.
        if (loads === builtInLoads)
          i18n.addResourceBundle(code, NAMESPACE, formatTerms(document.result.terms), true, false);
      },
      (error: unknown) => {
        loads.delete(code);
        throw error;
      },
    );
    builtInLoads.set(code, load);
  }
  return load;
}

/**
 * Fills the instance from the built-in documents and starts it in English. Never rejects. On the web only
 * English is filled here; the other documents arrive when their language is switched to.
 */
export async function initializeI18n(): Promise<void> {
  builtInLoads = new Map();
  try {
    const english = await builtInDocumentLoaders.en();
    await i18n
      .use(selectiveFallback)
      .use(initReactI18next)
      .init({
        resources: { [DEFAULT_LANGUAGE]: { [NAMESPACE]: formatTerms(english.result.terms) } },
        lng: DEFAULT_LANGUAGE,
        fallbackLng: DEFAULT_LANGUAGE,
        ns: [NAMESPACE],
        defaultNS: NAMESPACE,
        // One namespace only: a colon in a backend key or a passed-through name is just a character.
        nsSeparator: false,
        // Texts go to native text views, never to HTML, so values are inserted exactly as given.
        interpolation: { escapeValue: false },
        postProcess: ['selectiveFallback'],
        returnEmptyString: true,
        // A key that names a whole context shows as the key, like any key without a term.
        returnedObjectHandler: (key: string) => key,
        react: { useSuspense: false },
      });
    builtInLoads.set(DEFAULT_LANGUAGE, Promise.resolve());
    if (!codeLoading.loadsOnDemand)
      await Promise.all(Object.keys(builtInDocumentLoaders).map((code) => loadBuiltInTerms(code)));
  } catch (error) {
    captureGenericException(new GenericException(Operation.LOAD_LANGUAGE), error);
  }
}

const UNSAFE_NAMES = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * The usable part of a backend terms answer: contexts that are records, and within them texts that are
 * strings. Anything else is left out, so a malformed context cannot wipe the built-in texts it would land on.
 */
export function wellFormedTerms(answer: unknown): TranslationTerms {
  const terms: TranslationTerms = {};
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return terms;
  for (const [context, texts] of Object.entries(answer)) {
    if (UNSAFE_NAMES.has(context) || texts === null || typeof texts !== 'object' || Array.isArray(texts))
      continue;
    for (const [term, text] of Object.entries(texts)) {
      if (UNSAFE_NAMES.has(term) || typeof text !== 'string') continue;
      (terms[context] ??= {})[term] = text;
    }
  }
  return terms;
}

/** Merges terms over a language's resources (creating them when it has none); the given texts win. */
export function mergeTerms(language: string, terms: TranslationTerms) {
  i18n.addResourceBundle(language, NAMESPACE, terms, true, true);
}

/**
 * The text of a key that is only known while the app runs (a backend record's key, a name passed through);
 * screens with a fixed key use `t` from `useTranslation`, which checks the key.
 */
export function translate(key: string, values?: Record<string, unknown>): string {
  return i18n.t(key as TranslationKey, values as TOptions) as string;
}

/** Marks a key built or received while the app runs as one to look up, for `t` and `RichTranslation`. */
export const asTranslationKey = (key: string) => key as TranslationKey;

/** The current language code; "en" until the first switch. */
export const currentLanguage = (): string => i18n.language ?? DEFAULT_LANGUAGE;
