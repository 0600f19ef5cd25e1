/**
 * Import rules, checked by `npm run depcheck` (and by `npm test`).
 *
 * No module may take part in an import cycle, type-only imports included: a cycle of types today
 * is a cycle of values after the next refactor.
 *
 * The app is built in layers; a module imports only from its own layer or the ones below it.
 * From the bottom:
 *
 *   1. base         platform adapters, build configuration, texts, images
 *   2. storage      what is kept on the device
 *   3. analytics    reports, events, crash reports (their reactions are registered from above)
 *   4. server       the endpoint index and both HTTP clients
 *   5. state        the store and its thunks, the query cache and its hooks, feature flags, toasts
 *   6. interface    the design system and navigation (and the toast and overlay views)
 *   7. top          features (src/Modules) and src/app
 *
 * A lower layer that needs something done above it (sign out after a 401, open a screen) exposes
 * a small registry that src/app fills at start-up. Tests, test helpers, the sandbox, the browser
 * tests and the scripts are outside the layers: a test may put any layers together. A new folder
 * under src/ gets its place in LAYERS below.
 */

const TEST_CODE = '(\\.test\\.tsx?$|/__tests__/|/__family-tests__/|/testing/)';

// Files that import a lazily loaded library by name, so its chunk keeps only what they use; they are
// loaded with import() themselves.
const LAZY_LIBRARY_WRAPPERS = '^src/config/phoneNumberRules\\.ts$';

const LAYERS = [
  { name: 'base', path: '^src/(platform|config|i18n|assets)/' },
  { name: 'storage', path: '^src/storage/' },
  { name: 'analytics', path: '^src/analytics/' },
  // The second HTTP client lives beside the query cache it feeds, but it is server access.
  { name: 'server', path: '^src/(tovu-api/|query/axiosInstance\\.ts$)' },
  { name: 'state', path: '^src/(store/|featureFlags/|query/(?!axiosInstance\\.ts$)|feedback/(?!components/))' },
  { name: 'interface', path: '^src/(design-system/|navigation/|feedback/components/)' },
  { name: 'top', path: '^src/(Modules|app)/' },
];

/**
 * Imports allowed across a layer rule, each naming its files so nothing else slips through. Add one
 * only with the reason beside it.
 */
const EXCEPTIONS = {
  'interface -> top': {
    // The navigators load feature screens lazily (getComponent): the screen loaders have to name them.
    // The app stack and the tab bar read the enquiries state, which decides the Enquiries tab.
    from: '^src/navigation/(screenLoaders\\.ts|AppNavigator\\.tsx|tabs/BottomNavigator\\.tsx|placeholders/(ForceUpdateScreen|LoggedOutNavigator)\\.tsx)$',
    to: '^src/Modules/',
  },
};

function layerRules() {
  const rules = [];
  LAYERS.forEach((lower, index) => {
    LAYERS.slice(index + 1).forEach((upper) => {
      const name = `${lower.name} -> ${upper.name}`;
      const exception = EXCEPTIONS[name];
      const fromNot = exception && !exception.to ? [TEST_CODE, exception.from] : [TEST_CODE];
      const rule = {
        name: `layer: ${name}`,
        comment: `The ${lower.name} layer may not import from the ${upper.name} layer above it.`,
        severity: 'error',
        from: { path: lower.path, pathNot: fromNot },
        to: { path: upper.path },
      };
      rules.push(rule);
      if (exception && exception.to) {
        // The exception's files may reach the exception's targets, and nothing else above.
        rule.from.pathNot = [TEST_CODE, exception.from];
        rules.push({
          ...rule,
          name: `layer: ${name} (outside the named exception)`,
          from: { path: exception.from },
          to: { path: upper.path, pathNot: exception.to },
        });
      }
    });
  });
  return rules;
}

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'Import cycles make load order matter and keep layers from being peeled apart.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'app-not-to-test-code',
      comment: 'The app never loads the sandbox, the browser tests, the scripts or another module\'s tests.',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST_CODE },
      to: { path: '^(sandbox|e2e|scripts)/|\\.test\\.tsx?$|/__tests__/|/__family-tests__/' },
    },
    {
      name: 'heavy-libraries-load-lazily',
      comment:
        'These libraries come as chunks of their own, fetched with import() where they are first needed: a ' +
        'plain import anywhere would put them back in the start-up scripts. Type imports are free.',
      severity: 'error',
      from: { path: '^src/', pathNot: [TEST_CODE, LAZY_LIBRARY_WRAPPERS] },
      to: { path: `node_modules/(axios|expo-device|libphonenumber-js)/|${LAZY_LIBRARY_WRAPPERS}`, dependencyTypesNot: ['type-only', 'dynamic-import'] },
    },
    ...layerRules(),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|dist-test|\\.expo|\\.bench|test-results|playwright-report)/' },
    // Type-only imports count: they are kept in the graph rather than erased before the check.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
      mainFields: ['react-native', 'browser', 'module', 'main'],
    },
  },
};
