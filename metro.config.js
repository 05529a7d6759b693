// Metro keeps its caches inside the checkout. Its transform cache does not tell two sets of
// EXPO_PUBLIC_* values apart (they are inlined as files are transformed), so each export names
// its own folder in WRENLOW_METRO_CACHE_DIR (scripts/exportApp.mjs); the dev server uses its own.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/build/binary-file-store');

const config = getDefaultConfig(__dirname);
const cacheDir = process.env.WRENLOW_METRO_CACHE_DIR ?? path.join(__dirname, '.cache/metro/start');

config.cacheStores = [new FileStore({ root: path.join(cacheDir, 'transforms') })];
config.fileMapCacheDirectory = path.join(cacheDir, 'file-map');

module.exports = config;
