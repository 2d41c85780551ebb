// Metro: the Expo defaults, plus wasm as an asset (the web build of the local database needs it).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('wasm');

module.exports = config;
