// Exports the app for one platform with exactly the EXPO_PUBLIC_* values given, on a Metro cache
// that only exports with that platform and those values use: Metro inlines the values when it
// transforms a file and its cache keys ignore them, so a shared cache leaks one build into another.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { buildWebFonts } from './buildWebFonts.mjs';
import { root } from './run.mjs';
import { addLaunchChunks } from './webLaunchChunks.mjs';

const PLATFORMS = ['web', 'android', 'ios'];

/** The cache folder of one platform and set of values, e.g. `.cache/metro/web-1f2e3d4c5b6a7980`. */
export function exportCacheDir(platform, env) {
  const entries = Object.entries(env).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  const key = createHash('sha256')
    .update(JSON.stringify([platform, entries]))
    .digest('hex');
  return join(root, '.cache/metro', `${platform}-${key.slice(0, 16)}`);
}

/** The export's environment: the parent's own EXPO_PUBLIC_* values and .env files stay out. */
export function exportEnv(env, cacheDir) {
  const inherited = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
  );
  return {
    ...inherited,
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_DOTENV: '1',
    ...env,
    WRENLOW_METRO_CACHE_DIR: cacheDir,
  };
}

function checkOptions(platform, env) {
  if (!PLATFORMS.includes(platform)) {
    throw new Error(`Unknown platform "${platform}": use one of ${PLATFORMS.join(', ')}.`);
  }
  for (const [name, value] of Object.entries(env)) {
    if (typeof value !== 'string')
      throw new Error(`${name} must be a string, not ${typeof value}.`);
  }
}

/**
 * Runs `expo export --platform <platform> --output-dir <outputDir>` with these values (names to
 * strings, usually EXPO_PUBLIC_*); resolves with its exit code.
 */
export async function exportApp({ platform, outputDir, env = {} }) {
  checkOptions(platform, env);
  // The web build serves its handwriting faces as slices from public/fonts.
  if (platform === 'web') await buildWebFonts();
  const cacheDir = exportCacheDir(platform, env);
  mkdirSync(cacheDir, { recursive: true });
  writeFileSync(join(cacheDir, 'key.json'), `${JSON.stringify({ platform, env }, null, 2)}\n`);
  const args = ['export', '--platform', platform, '--output-dir', resolve(root, outputDir)];
  const code = await new Promise((done) => {
    const child = spawn(join(root, 'node_modules/.bin/expo'), args, {
      cwd: root,
      stdio: 'inherit',
      env: exportEnv(env, cacheDir),
    });
    child.once('error', (error) => {
      console.error(`Cannot run expo export: ${error.message}`);
      done(1);
    });
    child.once('exit', (code, signal) => done(code ?? (signal ? 1 : 0)));
  });
  if (code === 0 && platform === 'web') addLaunchChunks(resolve(root, outputDir));
  return code;
}
