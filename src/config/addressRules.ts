/*
 * Which addresses may be shown or opened at all. Plain rules over the text, kept at the bottom so the web
 * view stand-ins and the link handling above them check addresses alike.
 */

/** Pages the in-app browser may show. */
export const isWebAddress = (address: unknown): address is string =>
  typeof address === 'string' && /^https?:\/\/[^/?#]/i.test(address);

/** What may leave the app through the OS: web pages and mail addresses, never a script or an app scheme. */
export const isOutsideAddress = (address: string) => isWebAddress(address) || /^mailto:[^/]/i.test(address);
