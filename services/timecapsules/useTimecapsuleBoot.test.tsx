import { act } from 'expo-router/testing-library';

import { useAuthStore, useTimecapsuleStore } from '../../core/stores';
import type { TimecapsuleLetter } from '../../core/types';
import { standInNotifications } from '../../platform/notificationsLibrary';
import { clearSessionEnding, markSessionEnding } from '../auth/sessionEnding';
import { currentPathname, renderWatcherRoutes } from '../testing/renderWatcherRoutes';
import { userDocFixture } from '../users/testing/userDocFixture';
import { useTimecapsuleBoot } from './useTimecapsuleBoot';

const NOW = 1_800_000_000_000;
const DAY = 86_400_000;

const capsule = (id: string, openAt: number, openedAt = 0): TimecapsuleLetter => ({
  id,
  createdAt: 1,
  openedAt,
  openAt,
  content: 'to me',
  stamp: 1,
  envelope: 1,
  title: '',
});

// What the back end holds for the signed-in owner; the service's read has its emulator tests.
let stored: TimecapsuleLetter[] = [];
/**
 * Gets one entry per load, so that a test can tell whether a load ran and for whom.
 */
const loads: string[] = [];
const loadCapsules = async ({ user }: { user: { uid: string } | null }) => {
  loads.push(user?.uid ?? '');
  return stored;
};
const mountBoot = () => renderWatcherRoutes(() => useTimecapsuleBoot({ loadCapsules }));
const signIn = (uid = 'me') => act(() => useAuthStore.setState({ user: userDocFixture({ uid }) }));
/**
 * An empty async `act` flushes the promise chain of the boot and the updates it causes, without
 * moving the fake clock.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  // `nextTick` and `setImmediate` stay real, so that work queued through them still runs while the
  // clock stands at `NOW`.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  standInNotifications.reset();
  useAuthStore.setState({ user: null });
  useTimecapsuleStore.setState({ arrivedCount: 0 });
  loads.length = 0;
  // In the order the service answers: earliest opening first.
  stored = [
    capsule('opened', NOW - 9 * DAY, NOW - 2 * DAY),
    capsule('arrived', NOW - DAY),
    capsule('sooner', NOW + 31 * DAY),
    capsule('later', NOW + 60 * DAY),
  ];
});

afterEach(() => {
  jest.useRealTimers();
  clearSessionEnding();
});

describe('useTimecapsuleBoot', () => {
  it('waits for a signed-in user, then sets up notifications, counts and announces', async () => {
    mountBoot();
    await settle();
    expect(loads).toEqual([]);
    expect(standInNotifications.channels()).toEqual({});

    signIn();
    await settle();

    expect(standInNotifications.channels()).toEqual({
      default: { name: 'Default', importance: 6 },
      timecapsule: { name: 'Timecapsule', importance: 6 },
      desk: { name: 'Desk', importance: 5 },
    });
    // Of the four capsules just `arrived` counts: `opened` is past its time too but has an
    // `openedAt`, and the other two are still ahead.
    expect(useTimecapsuleStore.getState().arrivedCount).toBe(1);
    expect(standInNotifications.pending()).toEqual([
      expect.objectContaining({
        identifier: 'timecapsule-sooner',
        title: 'Wrenlow,',
        data: { type: 'GOT_TIMECAPSULE', letterId: 'sooner' },
        channelId: 'timecapsule',
        fireAt: NOW + 31 * DAY,
      }),
      expect.objectContaining({ identifier: 'timecapsule-later', fireAt: NOW + 60 * DAY }),
    ]);
  });

  it('announces the sealed capsules again at every sign-in', async () => {
    mountBoot();
    signIn('me');
    await settle();
    // Drops what the first sign-in planned, so that the announcements found at the end must come
    // from the second one.
    act(() => standInNotifications.reset());
    // The effect depends on the uid, so the user has to go away first: storing `me` over `me`
    // would not start a second load.
    act(() => useAuthStore.setState({ user: null }));
    await settle();

    signIn('me');
    await settle();

    expect(loads).toEqual(['me', 'me']);
    expect(standInNotifications.pending().map(({ identifier }) => identifier)).toEqual([
      'timecapsule-sooner',
      'timecapsule-later',
    ]);
  });

  it('announces nothing once a logout has begun while the capsules load', async () => {
    let answer!: (capsules: TimecapsuleLetter[]) => void;
    // Keeps the resolver, so that the load stays open until the test answers it after the logout
    // has begun.
    const slowLoad = () => new Promise<TimecapsuleLetter[]>((done) => (answer = done));
    renderWatcherRoutes(() => useTimecapsuleBoot({ loadCapsules: slowLoad }));
    signIn('me');
    await settle();

    // The logout's first step; the user stays stored until it has cancelled the announcements.
    markSessionEnding('me');
    // The uid has not changed, so the effect was not cleaned up and `dropped` is still false; it
    // is `isSessionEnding` that stops the planning.
    await act(async () => answer(stored));

    expect(standInNotifications.pending()).toEqual([]);
  });

  it('goes on counting when the announcements fail', async () => {
    // The count is set before the announcements are planned, and `scheduleTimecapsuleNotification`
    // swallows the failure.
    standInNotifications.fail('scheduleNotificationAsync');
    mountBoot();
    signIn();
    await settle();
    expect(useTimecapsuleStore.getState().arrivedCount).toBe(1);
  });

  it('opens the box on a tap of a capsule announcement', async () => {
    mountBoot();
    signIn();
    await settle();
    act(() => standInNotifications.tapLocal('timecapsule-later'));
    expect(currentPathname()).toBe('/timecapsules');
    // The handled tap has been consumed, so it is no longer there to be taken for the tap that
    // started the app.
    expect(standInNotifications.hasLastResponse()).toBe(false);
  });

  it('opens the box once signed in, when a capsule announcement started the app', async () => {
    standInNotifications.launchFromLocal('timecapsule-x', {
      type: 'GOT_TIMECAPSULE',
      letterId: 'x',
    });
    mountBoot();
    await settle();
    // The launch tap waits for the sign-in: until then the path stays where it was.
    expect(currentPathname()).toBe('/');

    signIn();
    await settle();

    expect(currentPathname()).toBe('/timecapsules');
    expect(standInNotifications.hasLastResponse()).toBe(false);
  });

  it('leaves the reminder tap that started the app to the reminder', async () => {
    standInNotifications.launchFromLocal('desk-reminder', { type: 'DESK_REMINDER' });
    mountBoot();
    signIn();
    await settle();
    expect(currentPathname()).toBe('/');
    // The boot asks for taps of type `GOT_TIMECAPSULE`, so a response of another type has to stay
    // available to its own listener.
    expect(standInNotifications.hasLastResponse()).toBe(true);
  });
});
