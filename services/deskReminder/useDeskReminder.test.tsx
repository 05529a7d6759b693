/*
 * Mounts `useDeskReminder` in test routes and drives it through the auth store, fake time and
 * simulated notification taps. Setting a user plans at once; later changes to that user go through
 * the 800 ms quiet time, so the cases advance the clock to just before and just at its end. The
 * tap cases check the route reached and the logged event, both with the hook already running and
 * with the reminder having started the app.
 */
import { act } from 'expo-router/testing-library';

import { useAuthStore } from '../../core/stores';
import type { UserDoc } from '../../core/types';
import { deviceStore } from '../../platform/deviceStore';
import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '../../platform/analytics';
import { standInNotifications } from '../../platform/notificationsLibrary';
import { currentPathname, renderWatcherRoutes } from '../testing/renderWatcherRoutes';
import { userDocFixture } from '../users/testing/userDocFixture';
import { friendWhoWrote } from './testing/friendWhoWrote';
import { useDeskReminder } from './useDeskReminder';

const NOW = 1_800_000_000_000;
const HOUR = 3_600_000;

const plannedFireAt = () => standInNotifications.pending().map(({ fireAt }) => fireAt);
const store = (user: UserDoc | null) => act(() => useAuthStore.setState({ user }));
/**
 * Planning is asynchronous and the hook does not wait for it; the empty async `act` lets the
 * pending promises finish before anything is checked.
 */
const settle = () => act(async () => undefined);
const mountReminder = () => renderWatcherRoutes(useDeskReminder);

beforeEach(() => {
  // `setTimeout` is faked, so the quiet time passes only when a case advances it, while `nextTick`
  // and `setImmediate` stay real.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  standInNotifications.reset();
  deviceStore.clearAll();
  clearRecordedAnalyticsEvents();
  // The store is shared by all cases, and a user left in it would make the next mount plan
  // straight away.
  useAuthStore.setState({ user: null });
});

afterEach(() => jest.useRealTimers());

describe('useDeskReminder', () => {
  it('plans at sign-in, then once 800 ms after the last of several changes', async () => {
    mountReminder();
    const user = userDocFixture({
      uid: 'me',
      friends: { ana: friendWhoWrote('ana', 'l-1', NOW - HOUR) },
    });
    store(user);
    await settle();
    expect(plannedFireAt()).toEqual([NOW - HOUR + 259_200_000]);

    store({
      ...user,
      friends: { ...user.friends, ben: friendWhoWrote('ben', 'l-2', NOW - 2 * HOUR) },
    });
    // 500 ms are too short for the first change to be planned, and the second change starts the
    // wait again. After 799 ms more, 1,299 in all, the sign-in plan still stands, although the
    // first timer alone would have run at 800.
    await act(async () => jest.advanceTimersByTime(500));
    store({ ...user, friends: { ben: friendWhoWrote('ben', 'l-2', NOW - 3 * HOUR) } });
    await act(async () => jest.advanceTimersByTime(799));
    expect(plannedFireAt()).toEqual([NOW - HOUR + 259_200_000]);

    await act(async () => jest.advanceTimersByTime(1));
    // The run reads the store when the timer fires, so it plans for the last friends map only;
    // Ben's letter from the change in between never gets a plan.
    expect(plannedFireAt()).toEqual([NOW - 3 * HOUR + 259_200_000]);
  });

  it.each([
    {
      name: 'the same friends map in a new record',
      // The spread keeps the same `friends` reference, and a changed name alone starts no timer.
      change: (user: UserDoc): UserDoc => ({ ...user, displayName: 'NewName#1' }),
      replanned: false,
    },
    {
      name: 'a new friends map with equal contents',
      // Copying the map changes its identity, which is all the hook compares, so equal contents
      // still lead to a new run.
      change: (user: UserDoc): UserDoc => ({ ...user, friends: { ...user.friends } }),
      replanned: true,
    },
    {
      name: 'the reminder switched off',
      change: (user: UserDoc): UserDoc => ({ ...user, deskReminder: false }),
      replanned: true,
    },
  ])('re-plans after $name: $replanned', async ({ change, replanned }) => {
    mountReminder();
    const user = userDocFixture({ uid: 'me', friends: { ana: friendWhoWrote('ana', 'l-1', NOW) } });
    store(user);
    await settle();
    // Any run overwrites this mark (text that is not JSON counts as no plan).
    deviceStore.set('desk_reminder_state', 'untouched');

    store(change(user));
    await act(async () => jest.advanceTimersByTime(800));

    expect(deviceStore.get('desk_reminder_state') !== 'untouched').toBe(replanned);
  });

  it('plans nothing while nobody is signed in, and drops a pending run at sign-out', async () => {
    mountReminder();
    // Longer than the quiet time, to show that no timer was started: without a uid the effect
    // returns before it plans or subscribes.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(deviceStore.get('desk_reminder_state')).toBeUndefined();

    const user = userDocFixture({ uid: 'me', friends: {} });
    store(user);
    await settle();
    store({ ...user, friends: { ana: friendWhoWrote('ana', 'l-1', NOW) } });
    // Signing out changes the uid, and the cleanup of the effect clears the timer that the new
    // friends map has just started.
    store(null);
    await act(async () => jest.advanceTimersByTime(1000));

    expect(plannedFireAt()).toEqual([]);
  });

  it('opens the friend list on a tap of the reminder, logging it', async () => {
    mountReminder();
    store(userDocFixture({ uid: 'me', friends: { ana: friendWhoWrote('ana', 'l-1', NOW) } }));
    await settle();

    act(() => standInNotifications.tapLocal('desk-reminder'));

    expect(currentPathname()).toBe('/friend');
    expect(recordedAnalyticsEvents()).toEqual([{ name: 'desk_reminder_open' }]);
    expect(standInNotifications.hasLastResponse()).toBe(false);
  });

  it('opens the friend list once signed in, when the reminder started the app', async () => {
    // The response exists before the hook mounts, as when a tap starts the app, so it has to be
    // held until a user is there.
    standInNotifications.launchFromLocal('desk-reminder', { type: 'DESK_REMINDER' });
    mountReminder();
    await settle();
    // Still on the start route and nothing logged, because nobody is signed in yet.
    expect(currentPathname()).toBe('/');
    expect(recordedAnalyticsEvents()).toEqual([]);

    store(userDocFixture({ uid: 'me' }));
    await settle();

    expect(currentPathname()).toBe('/friend');
    expect(recordedAnalyticsEvents()).toEqual([{ name: 'desk_reminder_open' }]);
  });
});
