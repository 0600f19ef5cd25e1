// Expo's defaults; the app adds only its web chunk rules and inline requires.
const { getDefaultConfig } = require('expo/metro-config');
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

module.exports = config;
