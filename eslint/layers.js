/*
 * The layers of `src/`, lowest first. A folder may import its own layer and those below it, never one
 * above, so what is built on stays free of what is built over it (the store singleton, screens, features).
 *
 * - Type-only imports may point up: they leave nothing in the bundle and start no module.
 * - The typed store hooks of `app/store/hooks` are the one runtime way up: every layer uses them in place
 *   of react-redux's own.
 * - A feature reaches another only through that feature's `index.ts`.
 *
 * The README's layout section names the same order; change both together.
 */
const fs = require('node:fs');
const path = require('node:path');

const LAYERS = [
  ['platform', 'config'],
  ['core', 'i18n', 'styles'],
  ['api'],
  ['components'],
  ['features'],
  ['app'],
];

const ORDER = LAYERS.map((names) => names.join(', ')).join(' < ');

/** The `no-restricted-imports` patterns for the files of one top folder of `src/`. */
function layerPatterns(folder) {
  const level = LAYERS.findIndex((names) => names.includes(folder));
  const higher = LAYERS.slice(level + 1).flat();
  if (higher.length === 0) return [];
  const allowed = level > 0 && higher.includes('app') ? '(?!app/store/hooks$)' : '';
  return [
    {
      regex: `^@/${allowed}(${higher.join('|')})(/|$)`,
      allowTypeImports: true,
      message: `src/${folder} sits below that folder (layers, lowest first: ${ORDER}). Move the shared piece down, or let the caller hand it in (a value, a callback, dispatch / getState).`,
    },
  ];
}

function featurePattern(feature) {
  return {
    regex: `^@/features/(?!${feature}/)[^/]+/.+`,
    allowTypeImports: true,
    message: `Import another feature through its index.ts only ('@/features/NAME'), adding the export there.`,
  };
}

/** One flat-config block per folder: the layer rule, and for each feature the rule between features. */
function layerBlocks(root) {
  const ignores = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/testing/**'];
  const block = (files, patterns) => ({
    files,
    ignores,
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns }] },
  });
  const blocks = LAYERS.flat()
    .filter((folder) => folder !== 'features')
    .map((folder) => block([`src/${folder}/**`], layerPatterns(folder)));
  const featuresDir = path.join(root, 'src', 'features');
  const features = fs
    .readdirSync(featuresDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
  blocks.push(block(['src/features/*.ts', 'src/features/*.tsx'], layerPatterns('features')));
  for (const feature of features) {
    blocks.push(
      block([`src/features/${feature}/**`], [...layerPatterns('features'), featurePattern(feature)]),
    );
  }
  return blocks;
}

module.exports = { LAYERS, layerBlocks };
