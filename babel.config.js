/**
 * Jest runs without ES module support, where an `import()` cannot run; Metro splits it into a chunk on the
 * web and keeps it in the bundle on phones. Under Jest it becomes a require behind a promise, with the same
 * namespace object an `import()` gives (`default` for a JSON or CommonJS module).
 */
function dynamicImportAsRequire({ types: t, template }) {
  const build = template.expression(
    'Promise.resolve().then(() => { const m = require(SOURCE); return m && m.__esModule ? m : { ...m, default: m }; })',
  );
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (t.isImport(path.node.callee)) path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs with NODE_ENV=test; Metro's builds never do.
    env: { test: { plugins: [dynamicImportAsRequire] } },
  };
};
