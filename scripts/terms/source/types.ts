/** The languages that ship a built-in term document, in the order their resources are made. */
export const documentLanguages = ['en', 'sv', 'es', 'ru', 'it', 'fr'] as const;
export type DocumentLanguage = (typeof documentLanguages)[number];

/** One short text per language. An empty text falls back to English at lookup. */
export type Texts = Record<DocumentLanguage, string>;

/**
 * Long Markdown content kept in `scripts/terms/content/<language>/<context>.<term>.md`.
 * Languages listed in `empty` carry an empty text (and must have no file), so they show English.
 */
export interface Content {
  kind: 'content';
  empty: DocumentLanguage[];
}

export type Entry = Texts | Content;

/** Terms of one context, in the order they were created. */
export type ContextTable = Record<string, Entry>;

/**
 * Contexts whose terms the backend decides (profession ids, category and collection keys, slide keys):
 * the generated key type accepts any term there, not only the built-in ones.
 */
export interface ContextSource {
  context: string;
  terms: ContextTable;
  /** Term patterns built while the app runs, as TypeScript template types (`language_${string}`). */
  openTerms?: string[];
}

export const content = (...empty: DocumentLanguage[]): Content => ({ kind: 'content', empty });

export const isContent = (entry: Entry): entry is Content => (entry as Content).kind === 'content';
