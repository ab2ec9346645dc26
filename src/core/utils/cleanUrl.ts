const WEB_ADDRESS = /^https?:\/\/(?:www\.)?([^/]*)/;

/** The host of a web address, for display ("https://www.kromel.example/shop" gives "kromel.example"). */
export function cleanUrl(url: string): string {
  return WEB_ADDRESS.exec(url)?.[1] ?? '';
}
