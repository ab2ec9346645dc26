// Metro settings on top of Expo's defaults. Each concern is one function, so they combine independently.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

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

/** On the web, large JSON modules are parsed from a string (see the worker for why). */
function withJsonParsedFromStrings(config) {
  config.transformerPath = path.resolve(__dirname, 'scripts/metro/jsonAsStringWorker.js');
  // Transforms cached before the worker changed the output must not be handed back.
  config.cacheVersion = `${config.cacheVersion ?? ''}+json-as-string-1`;
  return config;
}

/**
 * Every build gets the transforms of its own settings. The `EXPO_PUBLIC_*` values are inlined while a file
 * is transformed, and Metro's transform cache does not know them: a build would get back the transforms of
 * whatever build ran before with other settings. The cache key carries this build's settings (and the
 * `.env` files they come from), so each set of settings keeps its own transforms and unchanged files still
 * come from the cache. The cache sits in this checkout, not in the machine's temp folder, so other
 * checkouts never hand theirs over.
 */
function withSettingsKeyedCache(config) {
  const settingsText = [
    `NODE_ENV=${process.env.NODE_ENV ?? ''}`,
    ...Object.keys(process.env)
      .filter((name) => name.startsWith('EXPO_PUBLIC_'))
      .sort()
      .map((name) => `${name}=${process.env[name]}`),
    ...['.env', '.env.local', '.env.development', '.env.production']
      .map((file) => path.join(__dirname, file))
      .filter((file) => fs.existsSync(file))
      .map((file) => fs.readFileSync(file, 'utf8')),
  ].join('\n');
  const settingsKey = crypto.createHash('sha256').update(settingsText).digest('hex').slice(0, 16);
  config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsKey}`;
  config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];
  return config;
}

/** The development extras a release phone bundle leaves out, by their files. */
const PHONE_DEVELOPMENT_EXTRAS = [
  // the developer panel of the simulated Scanlet
  path.join(__dirname, 'src/app/dev/ScanletPanel.tsx'),
  // the simulated Scanlet itself: a release phone build measures with the vendor's module or finds none
  path.join(__dirname, 'src/platform/colorimeter/simulator.ts'),
];

/**
 * A release build carries neither the design-system gallery nor the test hooks: the gallery's module
 * resolves to an empty one and the hooks' folder to its no-op release module, so none of their code
 * reaches the bundle even where the route table or the stand-ins name them. A release phone bundle, where
 * every `import()` stays in the one bundle, also leaves out the simulated Scanlet and its panel, which it
 * can never reach; the browser keeps the simulator as its stand-in for the colorimeter.
 */
function withoutDevelopmentExtras(config) {
  const nonProduction =
    process.env.EXPO_PUBLIC_NON_PRODUCTION === 'true' || process.env.NODE_ENV !== 'production';
  if (nonProduction) return config;
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolve = upstream ?? context.resolveRequest;
    if (/(^|\/)app\/dev\/gallery(\/index)?$/.test(moduleName)) return { type: 'empty' };
    if (/(^|\/)platform\/test-hooks$/.test(moduleName))
      return resolve(context, `${moduleName}/release`, platform);
    const resolution = resolve(context, moduleName, platform);
    if (
      platform !== 'web' &&
      resolution.type === 'sourceFile' &&
      PHONE_DEVELOPMENT_EXTRAS.includes(resolution.filePath)
    )
      return { type: 'empty' };
    return resolution;
  };
  return config;
}

module.exports = withoutDevelopmentExtras(
  withSettingsKeyedCache(
    withJsonParsedFromStrings(withWoff2Fonts(withEnglishOnlyZodLocales(getDefaultConfig(__dirname)))),
  ),
);
