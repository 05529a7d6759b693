// Metro inlines the EXPO_PUBLIC_* values into the code it transforms for a release build, and
// its transform cache keys leave them out: a cache shared by two sets of values leaks one build
// into the other. So each build mode and set of values gets a folder of its own, named from the
// environment of the process that runs Metro, whichever command that is.
const { createHash } = require('node:crypto');
const { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } = require('node:fs');
const path = require('node:path');

// Each folder takes 20-36 MB: enough for the test run's builds, the dev server and a release.
const KEPT_CACHES = 5;
// Rewritten each time Metro opens the folder, so its time stamp is the folder's last use.
const KEY_FILE = 'key.json';

/** The build mode that Expo sets in NODE_ENV before it loads the Metro config. */
function buildMode(env) {
  return env.NODE_ENV === 'production' ? 'production' : 'development';
}

/** What the folder is for: the mode and every EXPO_PUBLIC_* value, in name order. */
function cacheKey(env) {
  const values = Object.fromEntries(
    Object.entries(env)
      .filter(([name, value]) => name.startsWith('EXPO_PUBLIC_') && value !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
  );
  return { mode: buildMode(env), values };
}

/** The Metro cache folder, under `cachesDir`, of the build that this environment makes. */
function metroCacheDir(env, cachesDir) {
  const key = cacheKey(env);
  const hash = createHash('sha256').update(JSON.stringify(key)).digest('hex');
  return path.join(cachesDir, `${key.mode}-${hash.slice(0, 16)}`);
}

// A folder of an older layout has no key file; one that another Metro just removed has neither.
function lastUse(dir) {
  const stamp =
    statSync(path.join(dir, KEY_FILE), { throwIfNoEntry: false }) ??
    statSync(dir, { throwIfNoEntry: false });
  return stamp?.mtimeMs ?? 0;
}

/** Keeps the folder in use and the most recently used others, up to KEPT_CACHES in all. */
function pruneMetroCaches(cachesDir, inUse) {
  const others = readdirSync(cachesDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => path.join(cachesDir, entry.name))
    .filter((dir) => dir !== inUse)
    .map((dir) => ({ dir, usedAt: lastUse(dir) }))
    .sort((a, b) => b.usedAt - a.usedAt);
  for (const { dir } of others.slice(KEPT_CACHES - 1)) {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Creates or reuses the cache folder of this environment's build under `cachesDir`, records
 * what it is for in its key.json, and prunes the least recently used folders; returns it.
 */
function openMetroCache(env, cachesDir) {
  const dir = metroCacheDir(env, cachesDir);
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, KEY_FILE), `${JSON.stringify(cacheKey(env), null, 2)}\n`);
  pruneMetroCaches(cachesDir, dir);
  return dir;
}

module.exports = { KEPT_CACHES, metroCacheDir, openMetroCache };
