// Expo's defaults; the app adds only its web chunk rules, inline requires, the query library's modules,
// its own tab bar in the navigator's place and a cache that never serves another build's keys.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { cacheVersionFor, releaseCacheFolder } = require('./metro/cacheForKeys');
const { keepSharedModulesLazy } = require('./metro/lazySharedModules');

keepSharedModulesLazy();

const config = getDefaultConfig(__dirname);

// A module runs when it is first used, not when the start-up script loads: the start then spends
// its time on what the first screen draws, not on every module the script holds.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The app imports the query library's own modules (src/query/client.ts, src/query/hooks.ts), which its
// package does not list: they resolve to the files its index re-exports, so each is one module.
const QUERY_LIBRARY_MODULE = /^(@tanstack\/(?:react-query|query-core))\/(build\/modern\/[A-Za-z]+\.js)$/;
// The library's hook modules import its core's index, which brings every observer and the hydration
// code: they get the core's own modules through src/query/coreForHooks.ts instead.
const HOOK_MODULES = path.join('node_modules', '@tanstack', 'react-query', 'build', 'modern') + path.sep;
const CORE_FOR_HOOKS = path.join(__dirname, 'src', 'query', 'coreForHooks.ts');
// The tab navigator's view imports its built-in bar, which the app never draws (it passes its own):
// it gets src/navigation/tabs/navigatorTabBar.ts, which offers the app's bar under the same names.
const TAB_NAVIGATOR_VIEWS = path.join('node_modules', '@react-navigation', 'bottom-tabs') + path.sep;
const TAB_NAVIGATOR_BAR = /^\.\/(?:views\/)?BottomTabBar(?:\.js)?$/;
const APP_TAB_BAR = path.join(__dirname, 'src', 'navigation', 'tabs', 'navigatorTabBar.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@tanstack/query-core' && context.originModulePath.includes(HOOK_MODULES)) {
    return { type: 'sourceFile', filePath: CORE_FOR_HOOKS };
  }
  if (TAB_NAVIGATOR_BAR.test(moduleName) && context.originModulePath.includes(TAB_NAVIGATOR_VIEWS)) {
    return { type: 'sourceFile', filePath: APP_TAB_BAR };
  }
  const match = QUERY_LIBRARY_MODULE.exec(moduleName);
  if (!match) return context.resolveRequest(context, moduleName, platform);
  const packageRoot = path.dirname(require.resolve(`${match[1]}/package.json`));
  return { type: 'sourceFile', filePath: path.join(packageRoot, match[2]) };
};

// Every cache entry is keyed by the EXPO_PUBLIC_* values, and a release build has an empty cache of
// its own (metro/cacheForKeys.js): a bundle holds the keys it was built with, never another build's.
config.cacheVersion = cacheVersionFor(config.cacheVersion, process.env);
const releaseCache = releaseCacheFolder(process.env);
if (releaseCache) {
  const FileStore = config.cacheStores[0].constructor;
  config.cacheStores = [new FileStore({ root: releaseCache })];
}

module.exports = config;
