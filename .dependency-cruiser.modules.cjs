/**
 * Module cycles, checked by `npm run depcheck` (and by `npm test`) after the rules in
 * .dependency-cruiser.cjs.
 *
 * Two feature modules (src/Modules/<Name>/) may not depend on each other, however long the way round:
 * modules that need each other are one module, or share a piece that belongs a layer down. The check
 * runs on the graph of the modules' own code alone. On the whole graph every module would be in a
 * cycle: a module imports navigation, whose screen loaders import the modules, and tests put any
 * folders together.
 */

const main = require('./.dependency-cruiser.cjs');

module.exports = {
  forbidden: [
    {
      name: 'module: no cycles between modules',
      comment: 'A module may not depend on a module that depends on it, directly or through others.',
      severity: 'error',
      scope: 'folder',
      from: { path: '^src/Modules/[^/]+$' },
      to: { path: '^src/Modules/[^/]+$', circular: true },
    },
  ],
  options: {
    ...main.options,
    includeOnly: '^src/Modules/',
    exclude: { path: [main.options.exclude.path, main.TEST_CODE] },
  },
};
