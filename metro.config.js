// Metro keeps its caches inside the checkout, one folder per build mode and set of
// EXPO_PUBLIC_* values (scripts/metroCache.js). Every Expo command sets NODE_ENV and loads the
// .env files into the environment before it loads this file, so the folder fits the build.
const { mkdirSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { openMetroCache } = require('./scripts/metroCache');

const config = getDefaultConfig(__dirname);
const cacheDir = openMetroCache(process.env, path.join(__dirname, '.cache/metro'));

// Expo's own store class, rooted here instead of in the system's temp folder.
const [{ constructor: FileStore }] = config.cacheStores;
config.cacheStores = [new FileStore({ root: path.join(cacheDir, 'transforms') })];
// Metro writes its file map there but does not create the folder.
config.fileMapCacheDirectory = path.join(cacheDir, 'file-map');
mkdirSync(config.fileMapCacheDirectory, { recursive: true });
// Caches, exports and temp files are no sources: Metro neither crawls nor watches them.
config.resolver.blockList = [...config.resolver.blockList, /^(?:\.cache|\.tmp)$/];

// The database client's regular-expression engine serves only pipeline queries, which the app
// never builds: the bundles take a stand-in that throws.
const noPipelineRegex = path.join(__dirname, 'core/firebase/noPipelineRegex.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 're2js'
    ? { type: 'sourceFile', filePath: noPipelineRegex }
    : (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);

module.exports = config;
