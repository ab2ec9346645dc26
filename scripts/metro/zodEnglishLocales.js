// Stands in for zod's table of every message locale: the app's schemas speak English only, and the full
// table would put every language's messages in the first download.
module.exports = { en: require('zod/v4/locales/en.cjs').default };
