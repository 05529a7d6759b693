// Starts the local back end, then the Expo dev server (web on localhost, and the dev server a
// phone on the same network can open). Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { backendReadyMessage, startBackend } from '../backend/emulators.mjs';
import { buildWebFonts } from './buildWebFonts.mjs';
import { root } from './run.mjs';

// The web page takes its handwriting faces as slices from public/fonts.
await buildWebFonts();

let backend;
try {
  backend = await startBackend({ quiet: true });
} catch (error) {
  console.error(`Cannot start the back end: ${error.message}`);
  process.exit(1);
}
console.log(backendReadyMessage());

const expo = spawn(
  join(root, 'node_modules/.bin/expo'),
  ['start', '--web', ...process.argv.slice(2)],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
  },
);

let stopping = false;
async function stop(code) {
  if (stopping) return;
  stopping = true;
  if (expo.exitCode === null) expo.kill('SIGINT');
  await backend.stop();
  process.exit(code);
}
expo.once('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
