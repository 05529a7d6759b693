import { standInNotifications } from '../../platform/notificationsLibrary';
import { syncDeskReminder } from '../deskReminder';
import { userDocFixture } from '../users/testing/userDocFixture';
import {
  cancelAllTimecapsuleNotifications,
  scheduleTimecapsuleNotification,
} from './timecapsuleNotifications';

const NOW = 1_800_000_000_000;
const DAY = 86_400_000;
const announce = (id: string, openAt: number) =>
  scheduleTimecapsuleNotification(id, openAt, 'Wrenlow,', 'A letter from your past self');
const pendingIds = () => standInNotifications.pending().map(({ identifier }) => identifier);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  standInNotifications.reset();
});

afterEach(() => jest.useRealTimers());

describe('capsule announcements', () => {
  // The guard is `openAt <= Date.now()`, so an opening time equal to the clock counts as past.
  it.each([
    { name: 'now', openAt: NOW },
    { name: 'in the past', openAt: NOW - DAY },
  ])('plan none for an opening time $name', async ({ openAt }) => {
    await announce('c-1', openAt);
    expect(pendingIds()).toEqual([]);
  });

  it('keep one announcement per capsule, at the latest time asked for', async () => {
    await announce('c-1', NOW + 30 * DAY);
    // Both calls use the identifier `timecapsule-c-1`, so the plan for day 30 gives way to the one
    // for day 40.
    await announce('c-1', NOW + 40 * DAY);
    expect(standInNotifications.pending()).toEqual([
      expect.objectContaining({ identifier: 'timecapsule-c-1', fireAt: NOW + 40 * DAY }),
    ]);
  });

  it('are all cancelled at once, leaving the unanswered-letter reminder', async () => {
    await announce('c-1', NOW + 30 * DAY);
    await announce('c-2', NOW + 31 * DAY);
    const friend = {
      uid: 'ana',
      nickName: 'ana',
      createdAt: 1,
      updatedAt: 1,
      recentSentAt: 1,
      alert: false,
      lastLetter: { id: 'l-1', from: 'ana', stamp: 1, envelope: 1, createdAt: 1, openedAt: NOW },
    };
    // Gives the cancelling something it must spare: the reminder is pending beside the two
    // capsules, but its identifier lacks the capsule prefix.
    await syncDeskReminder(userDocFixture({ friends: { ana: friend } }), 'Unanswered');

    await cancelAllTimecapsuleNotifications();

    expect(pendingIds()).toEqual(['desk-reminder']);
  });

  it('swallow a failing scheduler', async () => {
    standInNotifications.fail('scheduleNotificationAsync');
    standInNotifications.fail('getAllScheduledNotificationsAsync');
    await expect(announce('c-1', NOW + DAY)).resolves.toBeUndefined();
    await expect(cancelAllTimecapsuleNotifications()).resolves.toBeUndefined();
  });
});
