// Metro: the Expo defaults, plus wasm as an asset (the web build of the local database needs it),
// and inline requires: a module runs when first used, not when the bundle starts, so the start
// screen draws before the code of screens and services that come later has run.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// expo-sqlite reaches its developer-tools client only in development, behind a run-time test, so the
// bundler would still carry the client (and the plugin library it requires) into production: there
// the request resolves to nothing.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!context.dev && moduleName === 'expo/devtools') return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
