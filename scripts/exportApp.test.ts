import { exportApp, exportCacheDir, exportEnv } from './exportApp.mjs';

// The checkout's root comes from import.meta, which this test runtime does not provide.
jest.mock('./run.mjs', () => ({ root: '/checkout' }));

const base = { EXPO_PUBLIC_USE_LOCAL_BACKEND: 'true', EXPO_PUBLIC_DEV_ROUTES: 'true' };

describe('the cache folder of an export', () => {
  it('is the same for the same platform and values, in any order', () => {
    const reordered = {
      EXPO_PUBLIC_DEV_ROUTES: 'true',
      EXPO_PUBLIC_USE_LOCAL_BACKEND: 'true',
    };
    expect(exportCacheDir('web', reordered)).toBe(exportCacheDir('web', base));
    expect(exportCacheDir('web', base)).toMatch(/^\/checkout\/\.cache\/metro\/web-[0-9a-f]{16}$/);
  });

  it.each([
    ['another platform', 'android', base],
    ['a value left out', 'web', { EXPO_PUBLIC_USE_LOCAL_BACKEND: 'true' }],
    ['a value changed', 'web', { ...base, EXPO_PUBLIC_DEV_ROUTES: 'false' }],
    // An empty value is inlined as "", which is not the same build as an unset one.
    ['an empty value added', 'web', { ...base, EXPO_PUBLIC_SENTRY_DSN: '' }],
  ])('is another folder for %s', (_case, platform, env) => {
    expect(exportCacheDir(platform, env)).not.toBe(exportCacheDir('web', base));
  });
});

describe('the environment of an export', () => {
  const saved = process.env.EXPO_PUBLIC_STORE_URL;
  afterEach(() => {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_STORE_URL;
    else process.env.EXPO_PUBLIC_STORE_URL = saved;
  });

  it('holds exactly the values given, no .env files and its own cache folder', () => {
    process.env.EXPO_PUBLIC_STORE_URL = 'https://example.com/from-the-shell';
    const env = exportEnv(base, '/checkout/.cache/metro/web-1');

    const publicNames = Object.keys(env).filter((name) => name.startsWith('EXPO_PUBLIC_'));
    expect(publicNames.sort()).toEqual(Object.keys(base).sort());
    expect(env).toMatchObject({
      ...base,
      EXPO_NO_DOTENV: '1',
      WRENLOW_METRO_CACHE_DIR: '/checkout/.cache/metro/web-1',
    });
    expect(env.PATH).toBe(process.env.PATH);
  });
});

describe('bad options', () => {
  it.each([
    [
      'an unknown platform',
      { platform: 'windows', outputDir: 'out' },
      /Unknown platform "windows"/,
    ],
    [
      'a value that is not a string',
      { platform: 'web', outputDir: 'out', env: { EXPO_PUBLIC_DEV_ROUTES: true } },
      /EXPO_PUBLIC_DEV_ROUTES must be a string/,
    ],
  ])('reject %s before anything runs', async (_case, options, message) => {
    await expect(exportApp(options as Parameters<typeof exportApp>[0])).rejects.toThrow(message);
  });
});
