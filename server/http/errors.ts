/** Thrown by handlers and hooks to answer with a status and JSON body without ceremony. */
export class HttpError extends Error {
  constructor(
    public status: number,
    public body: unknown = null,
  ) {
    super(`HTTP ${status}`);
  }
}
