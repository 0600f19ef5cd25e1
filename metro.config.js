// Expo's defaults; the app adds only its web chunk rules.
const { getDefaultConfig } = require('expo/metro-config');
const { keepSharedModulesLazy } = require('./metro/lazySharedModules');

keepSharedModulesLazy();

module.exports = getDefaultConfig(__dirname);
