/*
 * Runs the web prefetcher against a mocked route context, so a fetch is just a recorded call whose
 * outcome the test picks. Each case builds its own prefetcher, because the module remembers
 * requested routes between calls. The last case instead checks the real route table against the
 * files on disk.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

type Prefetch = typeof import('./prefetchLaunchRoutes.web');
type DeviceStore = typeof import('../../platform/deviceStore');

/**
 * Keys the fake context reports; a launch route absent here would be skipped by the prefetcher and
 * never show up as loaded.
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
  const ctx = Object.assign(jest.fn(load), { keys: () => routeFiles });
  let prefetch!: Prefetch['prefetchLaunchRoutes'];
  let deviceStore!: DeviceStore['deviceStore'];
  // A fresh registry gives an empty set of requested routes, and requiring both modules inside it
  // makes the test read the same store instance the prefetcher writes.
  jest.isolateModules(() => {
    jest.doMock('expo-router/_ctx', () => ({ ctx }));
    prefetch = (require('./prefetchLaunchRoutes.web') as Prefetch).prefetchLaunchRoutes;
    deviceStore = (require('../../platform/deviceStore') as DeviceStore).deviceStore;
  });
  return { prefetch, deviceStore, loaded: () => ctx.mock.calls.map(([route]) => route) };
}

describe('prefetchLaunchRoutes on the web', () => {
  it.each([
    ['before the first event', null, ['./index.tsx', './(auth)/index.tsx']],
    ['a signed-out launch', false, []],
    ['a signed-in launch', true, ['./(main)/(tabs)/index.tsx', './(main)/eula.tsx']],
  ])('fetches the routes of %s', (_case, signedIn, routes) => {
    const { prefetch, loaded } = prefetcher(() => Promise.resolve({}));
    prefetch(signedIn);
    expect(loaded()).toEqual(routes);
  });

  it('fetches a route once, and again after a failed fetch', async () => {
    const { prefetch, loaded } = prefetcher(() => Promise.reject(new Error('offline')));
    prefetch(true);
    prefetch(true);
    expect(loaded()).toEqual(['./(main)/(tabs)/index.tsx', './(main)/eula.tsx']);
    // Rejections reach their catch handlers in microtasks, so the test must yield before the
    // routes can be requested again: two calls, then two more, make 4.
    await Promise.resolve();
    await Promise.resolve();
    prefetch(true);
    expect(loaded()).toHaveLength(4);
  });

  it('keeps whether the launch was signed in for the next one', () => {
    const { prefetch, deviceStore } = prefetcher(() => Promise.resolve({}));
    prefetch(null);
    expect(deviceStore.get('launch_signed_in_v1')).toBeUndefined();
    prefetch(true);
    expect(deviceStore.get('launch_signed_in_v1')).toBe(true);
    // Null means no event yet, so the stored flag stays; only false removes it.
    prefetch(null);
    expect(deviceStore.get('launch_signed_in_v1')).toBe(true);
    prefetch(false);
    expect(deviceStore.get('launch_signed_in_v1')).toBeUndefined();
  });

  it('names route files that exist', () => {
    let routes: Record<string, string[]> = {};
    jest.isolateModules(() => {
      jest.doMock('expo-router/_ctx', () => ({
        ctx: Object.assign(jest.fn(), { keys: () => [] }),
      }));
      routes = (require('./prefetchLaunchRoutes.web') as Prefetch).LAUNCH_ROUTES;
    });
    // './index.tsx' resolves to routes/index.tsx two folders up. A renamed file would otherwise go
    // unnoticed, since the prefetcher silently skips unknown keys.
    const missing = Object.values(routes)
      .flat()
      .filter((route) => !existsSync(join(__dirname, '../../routes', route)));
    expect(missing).toEqual([]);
  });
});
