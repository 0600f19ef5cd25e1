import type { KnipConfig } from 'knip';

/**
 * `npm run knip` (and a suite of `npm test`): no file, export, type or package that nothing uses, and
 * no package the code uses without listing it. A type that only its own file uses may stay exported:
 * it is the props or record type a file's interface is written in. A value or function only its own
 * file uses is not exported. An export tagged `@public` says beside it why it stays though nothing
 * calls it today.
 */
const config: KnipConfig = {
  entry: [
    'scripts/*.ts',
    'bench/blank/index.ts',
    'bench/blank/metro.config.js',
    // Metro hands it to the query library's hooks in place of the core's index (metro.config.js names its path).
    'src/query/coreForHooks.ts',
    // Metro hands it to the tab navigator's view in place of the built-in bar (metro.config.js names its path).
    'src/navigation/tabs/navigatorTabBar.ts',
  ],
  project: ['src/**/*.{ts,tsx,js}', 'sandbox/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts', 'plugins/**/*.ts', 'metro/**/*.js', 'bench/**/*.{ts,tsx,js}'],
  ignoreExportsUsedInFile: { type: true, interface: true },
  ignoreDependencies: [
    // A config plugin that app.config.ts names by string, only when the build has a Branch key.
    '@config-plugins/react-native-branch',
  ],
};

export default config;
