// Metro settings on top of Expo's defaults. Each concern is one function, so they combine independently.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

/** Where zod itself asks for its table of every message locale. */
const ZOD_LOCALE_TABLE = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|mini|core)[\\/]/;

/**
 * Gives zod only its English messages. zod's entry points re-export every locale it ships, and tree shaking
 * does not remove them, so the table is swapped where modules are resolved.
 */
function withEnglishOnlyZodLocales(config) {
  const englishOnly = path.resolve(__dirname, 'scripts/metro/zodEnglishLocales.js');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (/^\.\.\/locales\/index\.c?js$/.test(moduleName) && ZOD_LOCALE_TABLE.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: englishOnly };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

/** The web build serves its text fonts as WOFF2, the smallest form browsers take. */
function withWoff2Fonts(config) {
  if (!config.resolver.assetExts.includes('woff2')) config.resolver.assetExts.push('woff2');
  return config;
}

module.exports = withWoff2Fonts(withEnglishOnlyZodLocales(getDefaultConfig(__dirname)));
