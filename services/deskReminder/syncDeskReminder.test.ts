import type { FriendRecord, UserDoc } from '../../core/types';
import { standInNotifications } from '../../platform/notificationsLibrary';
import { deviceStore } from '../../platform/deviceStore';
import { clearSessionEnding, markSessionEnding } from '../auth/sessionEnding';
import { userDocFixture } from '../users/testing/userDocFixture';
import { cancelDeskReminder } from './cancelDeskReminder';
import { syncDeskReminder } from './syncDeskReminder';
import { friendWhoWrote } from './testing/friendWhoWrote';

const NOW = 1_800_000_000_000;
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const BODY = 'There is a letter you have not answered';

const userWith = (friends: FriendRecord[], fields: Partial<UserDoc> = {}) =>
  userDocFixture({
    uid: 'me',
    friends: Object.fromEntries(friends.map((friend) => [friend.uid, friend])),
    ...fields,
  });

/**
 * Gives null while the list was never saved, which keeps that apart from a saved empty list.
 */
const remindedIds = () => JSON.parse(deviceStore.get('desk_reminded_ids') ?? 'null');
/**
 * Left as raw text because three states matter: undefined when no sync has written the entry, an
 * empty string for a cleared plan, and JSON for a plan.
 */
const reminderState = () => deviceStore.get('desk_reminder_state');

beforeEach(() => {
  // The sync compares due times with `Date.now()`, so the frozen clock makes every due time exact.
  jest.useFakeTimers({ now: NOW });
  deviceStore.clearAll();
  standInNotifications.reset();
});

afterEach(() => {
  jest.useRealTimers();
  // A mark left behind for `me` would make the syncs of later cases return before doing anything.
  clearSessionEnding();
});

describe('syncDeskReminder', () => {
  it('plans the reminder 3 days after a letter opened 2 days ago', async () => {
    await syncDeskReminder(userWith([friendWhoWrote('ana', 'l-1', NOW - 2 * DAY)]), BODY);

    // 259,200,000 ms are 3 days, so the reminder fires one day after `NOW`.
    const fireAt = NOW - 2 * DAY + 259_200_000;
    expect(standInNotifications.pending()).toEqual([
      {
        identifier: 'desk-reminder',
        title: 'Wrenlow,',
        body: BODY,
        data: { type: 'DESK_REMINDER' },
        channelId: 'desk',
        sound: 'default',
        fireAt,
      },
    ]);
    expect(JSON.parse(reminderState() ?? '')).toEqual({ ids: ['l-1'], fireAt });
    expect(remindedIds()).toEqual([]);
  });

  it('covers the older of two letters, then the other once the first has fired', async () => {
    const user = userWith([
      friendWhoWrote('ana', 'newer', NOW - 2 * DAY + HOUR),
      friendWhoWrote('ben', 'older', NOW - 2 * DAY),
    ]);
    await syncDeskReminder(user, BODY);
    expect(JSON.parse(reminderState() ?? '').ids).toEqual(['older']);

    // The older letter was due at `NOW + DAY`. One millisecond later the sync finds the plan
    // expired, moves its id to the reminded list and plans the newer letter, due an hour after the
    // first.
    jest.setSystemTime(NOW + DAY + 1);
    await syncDeskReminder(user, BODY);

    expect(remindedIds()).toEqual(['older']);
    expect(JSON.parse(reminderState() ?? '')).toEqual({
      ids: ['newer'],
      fireAt: NOW + DAY + HOUR,
    });
    expect(standInNotifications.pending().map(({ fireAt }) => fireAt)).toEqual([NOW + DAY + HOUR]);
  });

  it('passes over a letter opened 4 days ago without a notification', async () => {
    // Due at `NOW - DAY`, so it is marked as reminded without ever being scheduled.
    const user = userWith([friendWhoWrote('ana', 'old', NOW - 4 * DAY)]);

    await syncDeskReminder(user, BODY);

    expect(remindedIds()).toEqual(['old']);
    expect(reminderState()).toBe('');
    expect(standInNotifications.pending()).toEqual([]);
  });

  it('cancels and forgets the plan when switched off, still passing over late letters', async () => {
    const late = friendWhoWrote('ana', 'late', NOW - 5 * DAY);
    const fresh = friendWhoWrote('ben', 'fresh', NOW - HOUR);
    await syncDeskReminder(userWith([fresh]), BODY);
    expect(standInNotifications.pending()).toHaveLength(1);

    // The reminded list is saved before the setting is looked at, so `late`, due two days ago, is
    // recorded even though the reminder is off.
    await syncDeskReminder(userWith([late, fresh], { deskReminder: false }), BODY);

    expect(standInNotifications.pending()).toEqual([]);
    expect(reminderState()).toBe('');
    expect(remindedIds()).toEqual(['late']);
  });

  it('drops an answered letter from the reminded list and cancels the reminder', async () => {
    const ana = friendWhoWrote('ana', 'l-1', NOW - 4 * DAY);
    // `l-1` was due a day ago and goes straight to the reminded list, while `l-2` gets the plan;
    // the next sync has to clear both.
    await syncDeskReminder(userWith([ana, friendWhoWrote('ben', 'l-2', NOW - HOUR)]), BODY);
    expect(remindedIds()).toEqual(['l-1']);

    // The user answered both: each summary now names the user as the last writer.
    const answered = (friend: FriendRecord, id: string): FriendRecord => ({
      ...friend,
      lastLetter: { id, from: 'me', stamp: 1, envelope: 1, createdAt: NOW, openedAt: 0 },
    });
    // A last letter from `me` awaits no reply. The reminded list is cut down to letters still
    // awaiting one, which keeps it from growing with every answered letter.
    await syncDeskReminder(
      userWith([answered(ana, 'r-1'), answered(friendWhoWrote('ben', 'l-2', 0), 'r-2')]),
      BODY,
    );

    expect(remindedIds()).toEqual([]);
    expect(reminderState()).toBe('');
    expect(standInNotifications.pending()).toEqual([]);
  });

  it.each([
    { name: 'unopened', friend: friendWhoWrote('ana', 'l-1', 0) },
    {
      name: 'written by the user',
      friend: { ...friendWhoWrote('ana', 'l-1', NOW), lastLetter: undefined },
    },
  ])('plans nothing for a letter $name', async ({ friend }) => {
    await syncDeskReminder(userWith([friend]), BODY);
    expect(standInNotifications.pending()).toEqual([]);
  });

  it('changes nothing without a signed-in user', async () => {
    // A plan that expired long ago serves as a mark: a sync that got past the check for a user
    // would clear it.
    deviceStore.set('desk_reminder_state', '{"ids":["x"],"fireAt":1}');
    await syncDeskReminder(null, BODY);
    await syncDeskReminder({ ...userWith([]), uid: '' }, BODY);
    expect(reminderState()).toBe('{"ids":["x"],"fireAt":1}');
    expect(deviceStore.get('desk_reminded_ids')).toBeUndefined();
  });

  it.each([
    { key: 'desk_reminded_ids', stored: '["l-1"' },
    { key: 'desk_reminder_state', stored: 'not json' },
    { key: 'desk_reminder_state', stored: '{"ids":"l-1","fireAt":"soon"}' },
  ] as const)('treats $key holding $stored as empty and overwrites it', async ({ key, stored }) => {
    // The damaged entries name `l-1` as reminded or planned. Were they believed even in part, the
    // letter might be skipped; instead it is planned afresh, for 2 days ahead.
    deviceStore.set(key, stored);

    await syncDeskReminder(userWith([friendWhoWrote('ana', 'l-1', NOW - DAY)]), BODY);

    expect(JSON.parse(reminderState() ?? '')).toEqual({ ids: ['l-1'], fireAt: NOW + 2 * DAY });
    expect(remindedIds()).toEqual([]);
    expect(standInNotifications.pending()).toHaveLength(1);
  });

  it('swallows a failing scheduler, keeping the steps done before it', async () => {
    standInNotifications.fail('scheduleNotificationAsync');
    await expect(
      syncDeskReminder(
        userWith([
          friendWhoWrote('ana', 'late', NOW - 4 * DAY),
          friendWhoWrote('ben', 'fresh', NOW - HOUR),
        ]),
        BODY,
      ),
    ).resolves.toBeUndefined();
    // The list is saved before scheduling and the plan only after it, so the failure leaves `late`
    // recorded and no plan for a reminder that was never set.
    expect(remindedIds()).toEqual(['late']);
    expect(deviceStore.get('desk_reminder_state')).toBeUndefined();
  });

  describe('once the user’s logout has begun', () => {
    const awaiting = () => userWith([friendWhoWrote('ana', 'l-1', NOW - 2 * DAY)]);

    it('plans nothing and keeps nothing', async () => {
      markSessionEnding('me');

      await syncDeskReminder(awaiting(), BODY);

      expect(standInNotifications.pending()).toEqual([]);
      // Undefined rather than an empty string: the sync returned before it touched the device
      // store.
      expect(reminderState()).toBeUndefined();
    });

    it('keeps no plan of a sync still in flight, whose reminder the logout cancels', async () => {
      // Not awaited on purpose. The sync runs up to its first await, the scheduling, and has by
      // then passed the first logout check; the mark and the cancel come in between, and the
      // second check must keep it from saving its plan over the emptied entry.
      const syncing = syncDeskReminder(awaiting(), BODY);
      markSessionEnding('me');
      await cancelDeskReminder();
      await syncing;

      expect(standInNotifications.pending()).toEqual([]);
      expect(reminderState()).toBe('');
    });

    it('still plans for another account', async () => {
      // The mark counts for one uid only, so a logout of one account does not hold back another.
      markSessionEnding('someone-else');
      await syncDeskReminder(awaiting(), BODY);
      expect(standInNotifications.pending()).toHaveLength(1);
    });
  });
});

describe('cancelDeskReminder', () => {
  it('cancels the reminder and empties the plan but keeps the reminded list', async () => {
    await syncDeskReminder(
      userWith([
        friendWhoWrote('ana', 'late', NOW - 4 * DAY),
        friendWhoWrote('ben', 'fresh', NOW - HOUR),
      ]),
      BODY,
    );

    await cancelDeskReminder();

    expect(standInNotifications.pending()).toEqual([]);
    expect(reminderState()).toBe('');
    // The list outlives the cancel, so a letter already passed over is not taken up again by the
    // next sync.
    expect(remindedIds()).toEqual(['late']);
  });
});
