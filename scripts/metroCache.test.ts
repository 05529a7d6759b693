/*
 * Checks how an environment is turned into a Metro cache folder, and which folders survive when
 * another is opened. The first group only computes paths and touches no disk. The second opens
 * real folders under a temporary directory and sets their time stamps by hand, so the order of
 * last use doesn't depend on how fast the test runs.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, utimesSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import { KEPT_CACHES, metroCacheDir, openMetroCache } from './metroCache';

const local = {
  NODE_ENV: 'production',
  EXPO_PUBLIC_USE_LOCAL_BACKEND: 'true',
  EXPO_PUBLIC_DEV_ROUTES: 'true',
};

const caches = '/checkout/.cache/metro';
const folderOf = (env: Record<string, string | undefined>) => metroCacheDir(env, caches);

describe('the Metro cache folder of a build', () => {
  it('is the same for the same mode and values, in any order and beside any other setting', () => {
    const same = {
      EXPO_PUBLIC_DEV_ROUTES: 'true',
      PATH: '/elsewhere/bin',
      EXPO_PUBLIC_USE_LOCAL_BACKEND: 'true',
      NODE_ENV: 'production',
    };
    expect(folderOf(same)).toBe(folderOf(local));
    // The mode stays readable in the name; the 16 hex digits are the start of the hash over mode
    // and values.
    expect(folderOf(local)).toMatch(/^\/checkout\/\.cache\/metro\/production-[0-9a-f]{16}$/);
  });

  it.each([
    ['the development mode', { ...local, NODE_ENV: 'development' }],
    ['a value left out', { NODE_ENV: 'production', EXPO_PUBLIC_USE_LOCAL_BACKEND: 'true' }],
    ['a value changed', { ...local, EXPO_PUBLIC_USE_LOCAL_BACKEND: 'false' }],
    ['a hosted project', { ...local, EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'real-proj-123' }],
    // An empty value is inlined as "", which is not the same build as an unset one.
    ['an empty value added', { ...local, EXPO_PUBLIC_SENTRY_DSN: '' }],
  ])('is another folder for %s', (_case, env) => {
    expect(folderOf(env)).not.toBe(folderOf(local));
  });

  it('takes a mode other than production as development, as a dev server builds', () => {
    const dev = folderOf({ ...local, NODE_ENV: 'development' });
    // The key holds the derived mode, not NODE_ENV itself, so unset, test and development all give
    // one hash.
    expect(folderOf({ ...local, NODE_ENV: undefined })).toBe(dev);
    expect(folderOf({ ...local, NODE_ENV: 'test' })).toBe(dev);
  });
});

describe('opening the cache folder', () => {
  // Hides the fixed path above: these tests write and delete, so each gets a fresh directory.
  let caches: string;
  beforeEach(() => {
    caches = mkdtempSync(join(tmpdir(), 'metro-caches-'));
  });
  afterEach(() => rmSync(caches, { recursive: true, force: true }));

  // Only the URL differs between builds, so each n gets its own hash under the same mode.
  const valuesOf = (n: number) => ({ ...local, EXPO_PUBLIC_STORE_URL: `https://example.com/${n}` });
  /** Opens the folders of builds 0..count-1, each used a minute after the one before. */
  function openInTurn(count: number) {
    // utimesSync takes seconds. Starting an hour back leaves every stamp set here older than a
    // folder opened afterwards at the real time.
    const start = Date.now() / 1000 - 3600;
    return Array.from({ length: count }, (_, n) => {
      const dir = openMetroCache(valuesOf(n), caches);
      const usedAt = start + n * 60;
      utimesSync(join(dir, 'key.json'), usedAt, usedAt);
      return basename(dir);
    });
  }

  it('records the mode and the values it is for', () => {
    const dir = openMetroCache({ ...local, HOME: '/home/someone' }, caches);
    expect(JSON.parse(readFileSync(join(dir, 'key.json'), 'utf8'))).toEqual({
      mode: 'production',
      values: { EXPO_PUBLIC_DEV_ROUTES: 'true', EXPO_PUBLIC_USE_LOCAL_BACKEND: 'true' },
    });
  });

  it('keeps the most recently used folders and removes the older ones', () => {
    // With 5 kept, 7 are opened: opening build 5 removes build 0 and opening build 6 removes build
    // 1, which leaves 2 to 6.
    const opened = openInTurn(KEPT_CACHES + 2);
    // Folder names end in a hash, so their order on disk says nothing about the order of opening;
    // both sides are sorted.
    expect(readdirSync(caches).sort()).toEqual(opened.slice(2).sort());
  });

  it('counts reopening a folder as a use that keeps it', () => {
    const opened = openInTurn(KEPT_CACHES);
    // Rewriting key.json gives build 0 the current time, so build 1 is the oldest when the next
    // line opens a sixth folder.
    openMetroCache(valuesOf(0), caches);
    openMetroCache(valuesOf(KEPT_CACHES), caches);
    expect(readdirSync(caches)).toContain(opened[0]);
    expect(readdirSync(caches)).not.toContain(opened[1]);
  });

  it('prunes folders of an older layout by their own time stamp', () => {
    const old = join(caches, 'start');
    mkdirSync(join(old, 'transforms'), { recursive: true });
    // Set after transforms is created, since adding an entry renews the directory's own time
    // stamp, the one used when there is no key.json.
    utimesSync(old, 0, 0);
    openInTurn(KEPT_CACHES);
    expect(readdirSync(caches)).not.toContain('start');
  });
});
