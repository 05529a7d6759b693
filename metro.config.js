// Metro keeps its caches inside the checkout. Its transform cache does not tell two sets of
// EXPO_PUBLIC_* values apart (they are inlined as files are transformed), so each export names
// its own folder in WRENLOW_METRO_CACHE_DIR (scripts/exportApp.mjs); the dev server uses its own.
const { mkdirSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const cacheDir = process.env.WRENLOW_METRO_CACHE_DIR ?? path.join(__dirname, '.cache/metro/start');

// Expo's own store class, rooted here instead of in the system's temp folder.
const [{ constructor: FileStore }] = config.cacheStores;
config.cacheStores = [new FileStore({ root: path.join(cacheDir, 'transforms') })];
// Metro writes its file map there but does not create the folder.
config.fileMapCacheDirectory = path.join(cacheDir, 'file-map');
mkdirSync(config.fileMapCacheDirectory, { recursive: true });
// Caches, exports and temp files are no sources: Metro neither crawls nor watches them.
config.resolver.blockList = [...config.resolver.blockList, /^(?:\.cache|\.tmp)$/];

module.exports = config;
