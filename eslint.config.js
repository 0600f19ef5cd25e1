const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

const fs = require('node:fs');
const path = require('node:path');

// Screens build from the kit: raw primitives would skip its labels, tokens and test ids.
const kitPrimitives = {
  name: 'react-native',
  importNames: ['Text', 'TextInput', 'Button', 'TouchableOpacity', 'SafeAreaView'],
  message: 'Use the design-system component instead.',
};

// The start-up bundle does not set the translation table up; the hooks' own door does, first.
const translationHooks = {
  name: 'react-i18next',
  importNames: ['useTranslation', 'Trans', 'withTranslation', 'Translation'],
  message: 'Import the translation hooks from `@/i18n/react`, which sets the table up before any text is asked for.',
};

// A module is reached only through its index, so its inside can change without breaking its users.
const moduleInternals = (ownModule) => ({
  group: [
    '@/Modules/*/**',
    // The start-up door: what the app's start runs, without the module's views.
    '!@/Modules/*/startup',
    ...(ownModule ? [`!@/Modules/${ownModule}`, `!@/Modules/${ownModule}/**`] : []),
  ],
  message: 'Import another module only through its index (`@/Modules/<Feature>`) or its start-up door (`@/Modules/<Feature>/startup`).',
});

// Screens in the template's folder form are new screens: they use the kit, not the older components.
const legacyKit = {
  group: ['@/design-system/legacy', '@/design-system/legacy/**'],
  message: 'New screens use the kit from `@/design-system` (see src/Modules/README.md).',
};

const restricted = (patterns) => ({
  'no-restricted-imports': ['error', { paths: [kitPrimitives, translationHooks], patterns }],
});

/**
 * One `no-restricted-imports` per kind of file: a later block replaces the rule's options, so each block
 * carries every restriction that applies to its files.
 */
function kitAndModuleRules() {
  const modulesDir = path.join(path.dirname(require.resolve('./package.json')), 'src/Modules');
  const modules = fs
    .readdirSync(modulesDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
  const newScreens = (module) => `src/Modules/${module}/screens/*Screen/**`;
  return [
    {
      // Platform ports stand in for native UI (the alert) and draw their own.
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      ignores: ['src/design-system/**', 'src/platform/**', 'src/Modules/**'],
      rules: restricted([moduleInternals()]),
    },
    {
      files: ['src/design-system/**/*.ts', 'src/design-system/**/*.tsx', 'src/platform/**/*.ts', 'src/platform/**/*.tsx'],
      rules: { 'no-restricted-imports': ['error', { paths: [translationHooks], patterns: [moduleInternals()] }] },
    },
    ...modules.flatMap((module) => [
      {
        files: [`src/Modules/${module}/**/*.ts`, `src/Modules/${module}/**/*.tsx`],
        ignores: [newScreens(module)],
        rules: restricted([moduleInternals(module)]),
      },
      {
        files: [newScreens(module)],
        rules: restricted([moduleInternals(module), legacyKit]),
      },
    ]),
  ];
}

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', '**/__tests__/**', '**/testing/**'];
const RESULT_BUILDERS = ['src/tovu-api/results/handleApiCall.ts', 'src/tovu-api/results/secondClientCall.ts'];

const routeNameRules = [
  'callee.property.name=/^(navigate|popTo)$/',
  'callee.name=/^(navigate|popTo)$/',
  'callee.object.name=/^(navigation|navigationRef|StackActions)$/][callee.property.name=/^(push|replace)$/',
].map((callee) => ({
  selector: `CallExpression[${callee}][arguments.0.type='Literal']`,
  message: 'Name the route through its constant (AppRoutes, TabRoutes, AuthRoutes, ...).',
}));

// `x.data as T`, `x?.data as T` and `(x.data ?? y) as T`: give the operation a check or a parse instead.
const dataCastRules = [
  "TSAsExpression[expression.type='MemberExpression'][expression.property.name='data']",
  "TSAsExpression[expression.type='ChainExpression'][expression.expression.property.name='data']",
  "TSAsExpression[expression.type='LogicalExpression'][expression.left.property.name='data']",
].map((selector) => ({
  selector,
  message: 'Do not cast server data: type it where the endpoint is declared (its check or parse), or narrow it with a check of the value.',
}));

// `onPress={() => void save()}` throws the press's promise away: the kit's buttons hold while a
// press's work runs (one tap, one write) only when the handler gives that work back.
const pressResultRules = [
  {
    selector: "JSXAttribute[name.name=/^on[A-Z]/] > JSXExpressionContainer > ArrowFunctionExpression > UnaryExpression[operator='void']",
    message: 'Give the press its work back (`onPress={() => save()}`): the kit holds the button while it runs, so a double tap writes once.',
  },
  {
    // The same, for the save and submit handlers a screen's hook hands to its buttons.
    selector: "Property[key.name=/^on(Save|Submit|Add[A-Z]\\w*|Link)$/] > ArrowFunctionExpression > UnaryExpression[operator='void']",
    message: 'Give the press its work back (`onSave: () => save()`): the kit holds the button while it runs, so a double tap writes once.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/', 'dist-test/', 'node_modules/', 'test-results/', 'playwright-report/', '.expo/', '.bench/', 'gallery/'],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  ...kitAndModuleRules(),
  {
    // Route names come from the route constants (`AppRoutes`, `TabRoutes`, ...), so a renamed route
    // cannot leave a caller navigating to nothing. Server data is typed by the result builders; a cast
    // of a `data` member would let a reply the operation never checked through as typed.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...TEST_FILES, ...RESULT_BUILDERS],
    rules: { 'no-restricted-syntax': ['error', ...routeNameRules, ...dataCastRules, ...pressResultRules] },
  },
  {
    // The builders are where a checked reply's `data` gets its type.
    files: RESULT_BUILDERS,
    rules: { 'no-restricted-syntax': ['error', ...routeNameRules] },
  },
  {
    files: ['sandbox/**', 'scripts/**', 'e2e/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
  // Layout is Prettier's (`npm run format`): no lint rule argues with it.
  prettierConfig,
]);
