// Starts the local back end (Auth and Firestore emulators under the demo project, and our own
// storage server beside them) and stops it with its own child. Run directly it keeps the back
// end up until Ctrl-C.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { rm } from 'node:fs/promises';
import { createConnection } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startStorageServer } from './storage/storageServer.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const { emulators } = JSON.parse(readFileSync(join(root, 'firebase.json'), 'utf8'));
export const PROJECT_ID = 'demo-wrenlow';
export const HOST = '127.0.0.1';
// firebase.json is where firebase-tools takes the ports from; the launcher checks the same. Its
// "storage" entry is our storage server's: firebase-tools starts only Auth and Firestore.
export const PORTS = Object.fromEntries(
  ['auth', 'firestore', 'storage', 'hub', 'logging'].map((name) => [name, emulators[name].port]),
);
export const STORAGE_BUCKET = `${PROJECT_ID}.appspot.com`;
const READY_TIMEOUT_MS = 120_000;

function portInUse(port) {
  return new Promise((done) => {
    const socket = createConnection({ host: HOST, port });
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });
}

function gcloudSdkRoot() {
  try {
    return execFileSync('gcloud', ['info', '--format=value(installation.sdk_root)'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    return ['/usr/lib/google-cloud-sdk', '/usr/share/google-cloud-sdk'].find(existsSync) ?? '';
  }
}

// The Cloud SDK's emulator jar has no Main-Class, and firebase-tools runs `java -jar` on it,
// so wrap it in a launcher jar whose manifest names the main class and puts the SDK jar on
// the class path. Without the SDK package, firebase-tools downloads its own jar as usual.
function firestoreEmulatorBinary() {
  if (process.env.FIRESTORE_EMULATOR_BINARY_PATH) return process.env.FIRESTORE_EMULATOR_BINARY_PATH;
  const sdkRoot = gcloudSdkRoot();
  const sdkJar =
    sdkRoot && join(sdkRoot, 'platform/cloud-firestore-emulator/cloud-firestore-emulator.jar');
  if (!sdkJar || !existsSync(sdkJar)) return undefined;
  const cacheDir = join(root, '.cache/emulators');
  mkdirSync(cacheDir, { recursive: true });
  const manifest = join(cacheDir, 'MANIFEST.MF');
  const launcher = join(cacheDir, 'firestore-launcher.jar');
  writeFileSync(
    manifest,
    `Main-Class: com.google.cloud.datastore.emulator.firestore.CloudFirestore\nClass-Path: ${sdkJar}\n`,
  );
  execFileSync('jar', ['cfm', launcher, manifest], { stdio: 'ignore' });
  return launcher;
}

async function freshStorageDir() {
  const dir = join(root, '.data/storage');
  await rm(dir, { recursive: true, force: true });
  return dir;
}

async function waitUntilAnswering(url, child) {
  const deadline = Date.now() + READY_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null)
      throw new Error(`the emulators exited early (code ${child.exitCode})`);
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 300));
    }
  }
  throw new Error(`${url} did not answer within ${READY_TIMEOUT_MS / 1000} s`);
}

export function backendReadyMessage() {
  return `Local back end ready: Auth ${HOST}:${PORTS.auth}, Firestore ${HOST}:${PORTS.firestore}, Storage ${HOST}:${PORTS.storage}`;
}

/** Starts the emulators and the storage server and resolves once all answer; `stop` ends them. */
export async function startBackend({ quiet = false } = {}) {
  for (const [name, port] of Object.entries(PORTS)) {
    if (await portInUse(port)) {
      throw new Error(
        `port ${port} (${name} emulator) is already in use: is another back end running? Stop it first.`,
      );
    }
  }
  const env = { ...process.env };
  const binary = firestoreEmulatorBinary();
  if (binary) env.FIRESTORE_EMULATOR_BINARY_PATH = binary;

  const output = [];
  const child = spawn(
    join(root, 'node_modules/.bin/firebase'),
    ['emulators:start', '--only', 'auth,firestore', '--project', PROJECT_ID],
    { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'], detached: true },
  );
  const collect = (chunk) => {
    output.push(chunk.toString());
    if (!quiet) process.stdout.write(chunk);
  };
  child.stdout.on('data', collect);
  child.stderr.on('data', collect);
  const exited = new Promise((done) => child.once('exit', done));

  let storage;
  const stop = async () => {
    await storage?.stop();
    if (child.exitCode !== null || child.signalCode !== null) return;
    child.kill('SIGINT');
    const ended = await Promise.race([
      exited.then(() => true),
      new Promise((r) => setTimeout(() => r(false), 15_000)),
    ]);
    // firebase-tools normally stops its Java child itself; if it hangs, end the whole group.
    if (!ended) process.kill(-child.pid, 'SIGKILL');
  };

  try {
    await waitUntilAnswering(`http://${HOST}:${PORTS.firestore}/`, child);
    await waitUntilAnswering(`http://${HOST}:${PORTS.auth}/`, child);
    storage = await startStorageServer({
      host: HOST,
      port: PORTS.storage,
      projectId: PROJECT_ID,
      bucket: STORAGE_BUCKET,
      authUrl: `http://${HOST}:${PORTS.auth}`,
      apiKey: 'local-storage-server',
      // Files live as long as the back end: the accounts and letters they belong to do too.
      dataDir: await freshStorageDir(),
    });
  } catch (error) {
    await stop();
    process.stderr.write(output.join('').slice(-4000));
    throw error;
  }
  return { stop };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    const backend = await startBackend();
    console.log(backendReadyMessage());
    const shutdown = () => backend.stop().then(() => process.exit(0));
    process.on('SIGINT', shutdown);
    process.on('SIGTERM', shutdown);
  } catch (error) {
    console.error(`Cannot start the back end: ${error.message}`);
    process.exit(1);
  }
}
