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
 *   4. formatting   date-time and text helpers the features share (a garbled date is reported)
 *   5. server       the endpoint index and both HTTP clients
 *   6. state        the store and its thunks, the query cache and its hooks, feature flags, toasts
 *   7. interface    the design system and navigation (and the toast and overlay views)
 *   8. top          features (src/Modules) and src/app
 *
 * A lower layer that needs something done above it (sign out after a 401, open a screen) exposes
 * a small registry that src/app fills at start-up. Tests, test helpers, the sandbox, the browser
 * tests and the scripts are outside the layers: a test may put any layers together. A new folder
 * under src/ gets its place in LAYERS below.
 *
 * Within the top layer, a feature module reaches another only through that module's index.ts (the
 * module rules below), and no two modules depend on each other (.dependency-cruiser.modules.cjs). A
 * module's index leaves its screens out, and a module reaches the server through the endpoint index
 * or its start-up door (src/Modules/README.md describes the template these rules hold).
 */

const TEST_CODE = '(\\.test\\.tsx?$|/__tests__/|/__family-tests__/|/testing/)';

// Files that import a lazily loaded library by name, so its chunk keeps only what they use; they are
// loaded with import() themselves.
const LAZY_LIBRARY_WRAPPERS = '^src/config/phoneNumberRules\\.ts$';

const LAYERS = [
  { name: 'base', path: '^src/(platform|config|i18n|assets)/' },
  { name: 'storage', path: '^src/storage/' },
  { name: 'analytics', path: '^src/analytics/' },
  { name: 'formatting', path: '^src/formatting/' },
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
    // The navigators load feature screens lazily (getComponent): the screen loaders have to name them
    // (the root navigator its force-update screen).
    // The app stack and the tab bar read the enquiries state, which decides the Enquiries tab.
    from: '^src/navigation/(screenLoaders\\.ts|AppNavigator\\.tsx|RootNavigator\\.tsx|tabs/BottomNavigator\\.tsx|LoggedOutNavigator\\.tsx)$',
    to: '^src/Modules/',
  },
};

/**
 * Feature modules (src/Modules/<Name>/) reach each other only through the other module's index.ts, tests
 * included. That no two modules need each other, however long the way round, is checked on the graph of
 * the modules alone: .dependency-cruiser.modules.cjs.
 */
const MODULE = '^src/Modules/([^/]+)/';
const MODULE_INDEX = '^src/Modules/[^/]+/index\\.ts$';
// Code the app's start runs comes from a module's second door, startup.ts (src/Modules/README.md).
const MODULE_STARTUP = '^src/Modules/[^/]+/startup\\.ts$';

/**
 * Files that load another module's screen or navigator with import(), past its index: through the index,
 * the screen would land in the chunk of whoever imports the index (the start-up bundle, for the
 * navigators). Only the import() is let through; a plain import from these files still fails.
 */
const LAZY_SCREEN_LOADERS = '^src/navigation/(screenLoaders\\.ts|tabs/BottomNavigator\\.tsx|RootNavigator\\.tsx)$';
// The signed-out stack loads the sign-up wizard's navigator the same way ($1 is its own module).
const LAZY_LOADERS_IN_MODULES = '^src/Modules/(Auth)/navigation/AuthNavigator\\.tsx$';

// The endpoint index and its start-up door, the two ways into src/tovu-api from a feature.
const TOVU_API = '^src/tovu-api/';
const TOVU_API_DOORS = '^src/tovu-api/(index|startup)\\.ts$';
// The signed-out navigator runs this hook before its first paint, which neither door may hold up; it takes
// one constant from the file of reply types, which imports nothing.
const BEFORE_FIRST_PAINT = '^src/Modules/Auth/hooks/useMagicLinkUrl\\.ts$';

const moduleRules = [
  {
    name: 'module: only through its index',
    comment: 'Another module is reached through its index.ts; what it keeps behind it may change without notice.',
    severity: 'error',
    from: { path: MODULE, pathNot: LAZY_LOADERS_IN_MODULES },
    to: { path: '^src/Modules/', pathNot: ['^src/Modules/$1/', MODULE_INDEX] },
  },
  {
    name: 'module: only through its index (outside the modules)',
    comment: 'Code outside the modules reaches a module through its index.ts, or its startup.ts.',
    severity: 'error',
    from: { path: '^src/', pathNot: [MODULE, LAZY_SCREEN_LOADERS] },
    to: { path: '^src/Modules/', pathNot: [MODULE_INDEX, MODULE_STARTUP] },
  },
  {
    name: 'module: the endpoints through their index',
    comment:
      'A feature reaches the server through the endpoint index (`@/tovu-api`), or its start-up door ' +
      "(`@/tovu-api/startup`) for code the start runs, never through a family's file: what the index offers is " +
      'what other code may rely on. Type-only imports included.',
    severity: 'error',
    from: { path: MODULE, pathNot: [TEST_CODE, BEFORE_FIRST_PAINT] },
    to: { path: TOVU_API, pathNot: TOVU_API_DOORS },
  },
  {
    name: 'module: the endpoints through their index (before the first paint)',
    severity: 'error',
    from: { path: BEFORE_FIRST_PAINT },
    to: { path: TOVU_API, pathNot: [TOVU_API_DOORS, '^src/tovu-api/results/types\\.ts$'] },
  },
  {
    name: 'module: the endpoints through their index (tests)',
    comment: "A module's tests also take the shared fixtures in src/tovu-api/testing/.",
    severity: 'error',
    from: { path: `^src/Modules/.*${TEST_CODE}` },
    to: { path: TOVU_API, pathNot: [TOVU_API_DOORS, '^src/tovu-api/testing/'] },
  },
  {
    name: 'module: its index exports no screen',
    comment:
      'Screens are reached through the route table (src/navigation/screenLoaders.ts), each a chunk of its own; a ' +
      "screen in the index would land in the chunk of whoever imports the index. Nothing under the module's " +
      'screens/ is exported: what other code needs of a screen moves to components/, hooks/ or model/.',
    severity: 'error',
    from: { path: '^src/Modules/([^/]+)/(index|startup)\\.ts$' },
    to: { path: '^src/Modules/$1/screens/' },
  },
  {
    name: 'module: lazy loaders go past an index with import() only',
    severity: 'error',
    from: { path: LAZY_SCREEN_LOADERS },
    to: { path: '^src/Modules/', pathNot: [MODULE_INDEX, MODULE_STARTUP], dependencyTypesNot: ['dynamic-import'] },
  },
  {
    name: 'module: lazy loaders go past an index with import() only (in a module)',
    severity: 'error',
    from: { path: LAZY_LOADERS_IN_MODULES },
    to: { path: '^src/Modules/', pathNot: ['^src/Modules/$1/', MODULE_INDEX], dependencyTypesNot: ['dynamic-import'] },
  },
];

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
      comment: "The app never loads the sandbox, the browser tests, the scripts or another module's tests.",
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
    {
      name: 'query-library-through-its-own-modules',
      comment:
        'The app takes the query library from src/query/client.ts and src/query/hooks.ts, which import its ' +
        'own modules: its index re-exports every hook and observer, and a chunk that imports it holds them ' +
        'all. Type imports are free.',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST_CODE },
      to: { path: 'node_modules/@tanstack/(react-query|query-core)/(src|build/[a-z]+)/index\\.[a-z]+$', dependencyTypesNot: ['type-only'] },
    },
    ...moduleRules,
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

// For the module-cycle pass; not enumerable, so the configuration's schema does not see it.
Object.defineProperty(module.exports, 'TEST_CODE', { value: TEST_CODE });
