/*
 * Values that go into a request path (ids, link ids, friendly URLs) may come from app links or other
 * outside text, so none of them may change which path is asked: each is percent-encoded as one segment, and
 * a value the URL parser would read as a dot segment ("." or "..") is refused rather than sent.
 */

/** Thrown for a path value that cannot stand as one segment; the request is then not sent. */
export class PathValueError extends Error {
  constructor(readonly field: string) {
    super(`The path value "${field}" is missing or cannot stand as one path segment`);
    this.name = 'PathValueError';
  }
}

/** One path value as one segment; absent, empty and dot values give `null`. */
export function encodePathSegment(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = String(value);
  if (text === '' || text === '.' || text === '..') return null;
  try {
    return encodeURIComponent(text);
  } catch {
    // a lone surrogate cannot be encoded
    return null;
  }
}

/**
 * Fills a path template such as "/Board/{boardId}/Items" from the `url` part of an endpoint's argument.
 * A placeholder written `{name?}` is left empty when its value is absent; any other missing or unusable
 * value throws `PathValueError`.
 */
export function fillPath(template: string, values: Record<string, unknown> | undefined): string {
  return template.replace(/\{(\w+)(\?)?\}/g, (_, name: string, optional: string | undefined) => {
    const value = values?.[name];
    if (optional && (value === undefined || value === null)) return '';
    const segment = encodePathSegment(value);
    if (segment === null) throw new PathValueError(name);
    return segment;
  });
}
