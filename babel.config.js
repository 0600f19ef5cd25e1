/**
 * Jest runs the app as CommonJS without an ES module loader, so there `import()` becomes a deferred
 * `require` (the module transform does that once a file is marked for it). Builds keep `import()`:
 * the bundler splits at it.
 */
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.18.6');
  },
});

module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'], env: { test: { plugins: [dynamicImportAsRequire] } } };
};
