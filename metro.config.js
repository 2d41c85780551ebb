// Metro: the Expo defaults, plus wasm as an asset (the web build of the local database needs it),
// and inline requires: a module runs when first used, not when the bundle starts, so the start
// screen draws before the code of screens and services that come later has run.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
