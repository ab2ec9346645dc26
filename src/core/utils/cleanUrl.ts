const WEB_ADDRESS = /^https?:\/\/(?:www\.)?([^/]*)/;

/**
 * The host of a web address, for display ("https://www.kromel.example/shop" gives "kromel.example"). Backend
 * records can carry anything where an address is expected, so whatever is not a text gives "" rather than
 * reaching the pattern (which reads an array as its text and throws on a symbol).
 */
export function cleanUrl(url: unknown): string {
  if (typeof url !== 'string') return '';
  return WEB_ADDRESS.exec(url)?.[1] ?? '';
}
