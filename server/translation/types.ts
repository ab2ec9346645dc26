/** Texts by context, then term: the answer of /Translation/Terms/{language}. */
export type TermsByContext = Record<string, Record<string, string>>;
