// Exports the app for one platform with the EXPO_PUBLIC_* values given. Metro takes the cache
// folder of those values itself (metro.config.js), as it does for any other Expo command.
import { spawn } from 'node:child_process';
import { join, resolve } from 'node:path';

import { buildWebFonts } from './buildWebFonts.mjs';
import { root } from './run.mjs';
import { addLaunchChunks } from './webLaunchChunks.mjs';

const PLATFORMS = ['web', 'android', 'ios'];

/**
 * The export's environment: the values given over the parent's own. Its EXPO_PUBLIC_* values and
 * the project's .env files stay out, unless `fromEnvironment` takes them in as Expo itself does.
 */
export function exportEnv(env, { fromEnvironment = false } = {}) {
  const inherited = fromEnvironment
    ? process.env
    : Object.fromEntries(
        Object.entries(process.env).filter(([name]) => !name.startsWith('EXPO_PUBLIC_')),
      );
  return {
    ...inherited,
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    ...(!fromEnvironment && { EXPO_NO_DOTENV: '1' }),
    ...env,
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
 * Runs the plain `expo export --platform <platform> --output-dir <outputDir>` in this
 * environment; resolves with its exit code.
 */
export function expoExport({ platform, outputDir, env }) {
  const args = ['export', '--platform', platform, '--output-dir', resolve(root, outputDir)];
  return new Promise((done) => {
    const child = spawn(join(root, 'node_modules/.bin/expo'), args, {
      cwd: root,
      stdio: 'inherit',
      env,
    });
    child.once('error', (error) => {
      console.error(`Cannot run expo export: ${error.message}`);
      done(1);
    });
    child.once('exit', (code, signal) => done(code ?? (signal ? 1 : 0)));
  });
}

/**
 * Exports the app for a platform with these values (names to strings, usually EXPO_PUBLIC_*),
 * with the web build's font slices and launch chunks; resolves with the exit code.
 */
export async function exportApp({ platform, outputDir, env = {}, fromEnvironment = false }) {
  checkOptions(platform, env);
  // The web build serves its handwriting faces as slices from public/fonts.
  if (platform === 'web') await buildWebFonts();
  const code = await expoExport({
    platform,
    outputDir,
    env: exportEnv(env, { fromEnvironment }),
  });
  if (code === 0 && platform === 'web') addLaunchChunks(resolve(root, outputDir));
  return code;
}
