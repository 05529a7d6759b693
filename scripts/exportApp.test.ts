/*
 * Checks which variables an export would run with and that bad options are turned away, without
 * starting an export. exportEnv is called directly and its result compared with the values passed
 * in and with a variable planted in process.env around each case. exportApp is called only with
 * options its first check rejects, so no fonts are built and no process is spawned.
 */
import { exportApp, exportEnv } from './exportApp.mjs';

// The checkout's root comes from import.meta, which this test runtime does not provide.
jest.mock('./run.mjs', () => ({ root: '/checkout' }));

const base = { EXPO_PUBLIC_USE_LOCAL_BACKEND: 'true', EXPO_PUBLIC_DEV_ROUTES: 'true' };

describe('the environment of an export', () => {
  const saved = process.env.EXPO_PUBLIC_STORE_URL;
  beforeEach(() => {
    process.env.EXPO_PUBLIC_STORE_URL = 'https://example.com/from-the-shell';
  });
  afterEach(() => {
    // Assigning undefined to a process.env entry would store the text "undefined", so a variable
    // that was unset before has to be deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_STORE_URL;
    else process.env.EXPO_PUBLIC_STORE_URL = saved;
  });
  const publicNames = (env: Record<string, string | undefined>) =>
    Object.keys(env)
      .filter((name) => name.startsWith('EXPO_PUBLIC_'))
      .sort();

  it('holds exactly the values given and no .env files', () => {
    const env = exportEnv(base);
    expect(publicNames(env)).toEqual(Object.keys(base).sort());
    expect(env).toMatchObject({ ...base, EXPO_NO_DOTENV: '1' });
    // Only names starting with EXPO_PUBLIC_ are filtered out; the rest of the parent's environment
    // still reaches the child.
    expect(env.PATH).toBe(process.env.PATH);
  });

  it("takes in the shell's values and the .env files when built from the environment", () => {
    const env = exportEnv({ EXPO_PUBLIC_DEV_ROUTES: 'false' }, { fromEnvironment: true });
    expect(publicNames(env)).toEqual(['EXPO_PUBLIC_DEV_ROUTES', 'EXPO_PUBLIC_STORE_URL']);
    expect(env).toMatchObject({
      EXPO_PUBLIC_DEV_ROUTES: 'false',
      EXPO_PUBLIC_STORE_URL: 'https://example.com/from-the-shell',
    });
    // The key has to be absent, not false: exportEnv spreads it in only when fromEnvironment is
    // off.
    expect(env).not.toHaveProperty('EXPO_NO_DOTENV');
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
