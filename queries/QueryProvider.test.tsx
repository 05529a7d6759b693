/*
 * Puts one screen on two routes of the signed-in stack, both over the same query key, to check how
 * far the layout's cache reaches and when it ends. `loadedFor` notes the uid behind each load that
 * ran, which tells a cached result from a fresh one.
 */
import { useQuery } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { NormalText } from '../components/NormalText';
import { useAuthStore } from '../core/stores';
import { userDocFixture } from '../services/users/testing/userDocFixture';

const loadedFor: string[] = [];

/**
 * A signed-in screen over a query whose key leaves the user out on purpose, so that only the
 * cache's own lifetime keeps one user's result from another.
 */
function LettersScreen() {
  const uid = useAuthStore((state) => state.user?.uid ?? '');
  const { data } = useQuery({
    queryKey: ['letters'],
    queryFn: async () => {
      loadedFor.push(uid);
      return `letters of ${uid}`;
    },
  });
  return <NormalText>{data ?? 'loading'}</NormalText>;
}

async function launchAt(initialUrl: string) {
  renderRouter(
    {
      appDir: 'routes',
      overrides: {
        // Replaces the root layout by a bare stack; the `(main)` layout, which holds the cache
        // under test, stays the app's own.
        _layout: () => <Stack />,
        '(main)/my-letters': LettersScreen,
        '(main)/timecapsules': LettersScreen,
      },
    },
    { initialUrl },
  );
  await act(async () => undefined);
}

const open = (path: string) => act(async () => router.push(path));

beforeEach(() => {
  // Emptied in place, because the screen's query function pushes into this same array.
  loadedFor.length = 0;
  useAuthStore.setState({ user: userDocFixture({ uid: 'wren', eulaAcceptedAt: 1 }) });
});

describe('the query cache of the signed-in layout', () => {
  it('is one for every screen of the stack, so a second screen on the same key loads nothing', async () => {
    await launchAt('/(main)/my-letters');
    expect(await screen.findByText('letters of wren')).toBeOnTheScreen();

    await open('/(main)/timecapsules');

    // The first screen stays mounted but hidden under the pushed one, so both texts count only
    // with hidden elements included.
    expect(screen.getAllByText('letters of wren', { includeHiddenElements: true })).toHaveLength(2);
    expect(loadedFor).toEqual(['wren']);
  });

  it('ends with the session, so the next user never sees what the last one loaded', async () => {
    await launchAt('/(main)/my-letters');
    expect(await screen.findByText('letters of wren')).toBeOnTheScreen();

    // Signs out in an act of its own, so that the signed-out state is drawn and the old cache
    // goes; in one act with the next sign-in, the two updates could be drawn as one.
    await act(async () => useAuthStore.getState().updateUser(null));
    await act(async () =>
      useAuthStore.getState().updateUser(userDocFixture({ uid: 'mara', eulaAcceptedAt: 1 })),
    );
    await open('/(main)/my-letters');

    expect(await screen.findByText('letters of mara')).toBeOnTheScreen();
    expect(screen.queryByText('letters of wren')).toBeNull();
    expect(loadedFor).toEqual(['wren', 'mara']);
  });
});
