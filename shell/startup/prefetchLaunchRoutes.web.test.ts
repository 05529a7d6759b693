/*
 * Tests the web prefetcher against a fake route context that records which routes are loaded. Each
 * prefetcher comes from its own module registry, because the real module remembers requested
 * routes in a module-level set that would otherwise carry over between cases. The last case
 * compares the launch route names with the files on disk.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

type Prefetch = typeof import('./prefetchLaunchRoutes.web');

/**
 * The prefetcher skips routes that the context does not list, so the launch routes must appear
 * here. The email and friend routes are extras that must not be fetched.
 */
const routeFiles = [
  './_layout.tsx',
  './index.tsx',
  './(auth)/index.tsx',
  './(auth)/email.tsx',
  './(main)/eula.tsx',
  './(main)/(tabs)/index.tsx',
  './(main)/(tabs)/friend.tsx',
];

/** A fresh prefetcher over a route context whose loads `load` answers. */
function prefetcher(load: (route: string) => Promise<unknown>) {
  // The context is a function that also carries `keys()`, so the mock has to offer both.
  const ctx = Object.assign(jest.fn(load), { keys: () => routeFiles });
  let prefetch!: Prefetch['prefetchLaunchRoutes'];
  jest.isolateModules(() => {
    jest.doMock('expo-router/_ctx', () => ({ ctx }));
    prefetch = (require('./prefetchLaunchRoutes.web') as Prefetch).prefetchLaunchRoutes;
  });
  return { prefetch, loaded: () => ctx.mock.calls.map(([route]) => route) };
}

describe('prefetchLaunchRoutes on the web', () => {
  it.each([
    ['before the first event', null, ['./index.tsx']],
    ['a signed-out launch', false, ['./(auth)/index.tsx']],
    ['a signed-in launch', true, ['./(main)/(tabs)/index.tsx', './(main)/eula.tsx']],
  ])('fetches the routes of %s', (_case, signedIn, routes) => {
    const { prefetch, loaded } = prefetcher(() => Promise.resolve({}));
    prefetch(signedIn);
    expect(loaded()).toEqual(routes);
  });

  it('fetches a route once, and again after a failed fetch', async () => {
    const { prefetch, loaded } = prefetcher(() => Promise.reject(new Error('offline')));
    prefetch(false);
    prefetch(false);
    expect(loaded()).toEqual(['./(auth)/index.tsx']);
    // Lets the rejection handler run and take the route out of the requested set. Until then the
    // route counts as requested, which is why the second call above fetched nothing.
    await Promise.resolve();
    await Promise.resolve();
    prefetch(false);
    expect(loaded()).toEqual(['./(auth)/index.tsx', './(auth)/index.tsx']);
  });

  it('names route files that exist', () => {
    let routes: Record<string, string[]> = {};
    jest.isolateModules(() => {
      // Only the `LAUNCH_ROUTES` constant is read here, so the context can be empty.
      jest.doMock('expo-router/_ctx', () => ({
        ctx: Object.assign(jest.fn(), { keys: () => [] }),
      }));
      routes = (require('./prefetchLaunchRoutes.web') as Prefetch).LAUNCH_ROUTES;
    });
    // A misspelt or moved route would be skipped silently at run time, since the prefetcher
    // ignores names that the context lacks; this comparison makes it visible.
    const missing = Object.values(routes)
      .flat()
      .filter((route) => !existsSync(join(__dirname, '../../routes', route)));
    expect(missing).toEqual([]);
  });
});
