// Stands in for zod's table of every message locale: the app's schemas speak English only, and the full
// table would put every language's messages in the first download. It names the same file zod's own
// modules use for English, so the messages are bundled once.
export { default as en } from 'zod/v4/locales/en.js';
