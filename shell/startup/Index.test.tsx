import { userDocFixture } from '../../services/users/testing/userDocFixture';

// The app's route tree brings in the whole signed-in code, which a first run spends seconds
// transforming on a busy machine.
jest.setTimeout(30_000);

type Testing = typeof import('expo-router/testing-library');

/**
 * Launches the app's own route tree (under a bare root stack in place of the start-up shell)
 * in a fresh module registry: the router remembers the focused group between renders, and a
 * launch must start from none.
 */
async function launch(user: ReturnType<typeof userDocFixture> | null): Promise<string> {
  let shown = '';
  await jest.isolateModulesAsync(async () => {
    const { Stack } = require('expo-router') as typeof import('expo-router');
    const { useAuthStore } = require('../../core/stores') as typeof import('../../core/stores');
    const testing = require('expo-router/testing-library') as Testing;
    useAuthStore.setState({ user });
    const rendered = testing.renderRouter(
      { appDir: 'routes', overrides: { _layout: () => <Stack /> } },
      { initialUrl: '/' },
    );
    await testing.act(async () => undefined);
    shown = `/${rendered.getSegments().join('/')}`;
    testing.cleanup();
  });
  return shown;
}

describe('Index', () => {
  // Auto-cleanup would register hooks from inside a test; each launch cleans up itself.
  beforeAll(() => {
    process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
  });

  it.each([
    { name: 'no user', user: null, route: '/(auth)' },
    {
      name: 'a user before the terms',
      user: userDocFixture({ eulaAcceptedAt: 0 }),
      route: '/(main)/eula',
    },
    {
      name: 'a user after the terms',
      user: userDocFixture({ eulaAcceptedAt: 1_700_000_000_000 }),
      route: '/(main)/(tabs)',
    },
  ])('sends $name to $route', async ({ user, route }) => {
    expect(await launch(user)).toBe(route);
  });
});
