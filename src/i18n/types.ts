import type { BuiltInTerms } from './keys';

/** One term of a built-in document. The app reads `term`, `context` and `translation.content` only. */
export interface TermRecord {
  /** The term's name within its context; never holds a full stop. */
  term: string;
  context: string;
  plural: string;
  /** Creation time, as 2021-02-21T14:27:37+0000; the documents list their terms oldest first. */
  created: string;
  updated: string;
  translation: {
    /** The text in the document's language; empty means "show the English text". */
    content: string;
    /** 1 marks a translation flagged for review. */
    fuzzy: number;
    proofread: number;
    updated: string;
  };
  reference: string;
  tags: unknown[];
  /** A translator's note. */
  comment: string;
}

/** A built-in term document, in the form the term service exports. */
export interface TermsDocument {
  response: { status: string; code: string; message: string };
  result: { terms: TermRecord[] };
}

/** Texts grouped by context, then term: the shape of both the built-in resources and the backend's terms. */
export type TranslationTerms = Record<string, Record<string, string>>;

/** The built-in English terms: every other language is checked against this shape at lookup. */
export type Translations = BuiltInTerms;
