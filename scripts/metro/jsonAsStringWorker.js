/*
 * Metro's transform worker with one change for the web: a large JSON module (the English terms, the icon
 * font's table, the country names) becomes `JSON.parse` of one string rather than an object literal. A
 * browser scans a string far faster than it parses a literal of the same size, so the data costs little
 * before the first paint. Phones keep the literal, which their engine compiles ahead of time.
 */
const { Buffer } = require('node:buffer');

const upstream = require('@expo/metro-config/build/transform-worker/transform-worker');

/** Below this size a literal costs no more than the call. */
const LARGE_JSON_BYTES = 10 * 1024;

async function transform(config, projectRoot, filename, data, options) {
  if (
    options.platform === 'web' &&
    options.type !== 'asset' &&
    filename.endsWith('.json') &&
    data.length >= LARGE_JSON_BYTES
  ) {
    // Parsed here, so a broken file still fails the build rather than the app; re-serialised compactly.
    const text = JSON.stringify(JSON.parse(data.toString('utf8')));
    const code = `module.exports = JSON.parse(${JSON.stringify(text)});`;
    return upstream.transform(config, projectRoot, `${filename}.js`, Buffer.from(code), options);
  }
  return upstream.transform(config, projectRoot, filename, data, options);
}

module.exports = { ...upstream, transform };
