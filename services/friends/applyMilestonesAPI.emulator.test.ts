/*
 * Follows applyMilestonesAPI through its results: the returned milestones, the user document, the
 * stored user and the analytics events. The function judges what is new from the stored user,
 * which friendsWorld() sets up, so a test steers it through that user and the letter count.
 * Recorded events outlast a test and are cleared before each one.
 */
import { resetBackend } from '../../backend/testing/emulators';
import { useAuthStore } from '../../core/stores';
import {
  clearRecordedAnalyticsEvents,
  recordedAnalyticsEvents,
} from '../../platform/analytics/localAnalytics';
import { applyMilestonesAPI } from './applyMilestonesAPI';
import { DAY, FRIEND, friendsWorld, readUserAsAdmin } from './testing/friendsWorld';

const storedUser = () => useAuthStore.getState().user;

describe('applyMilestonesAPI', () => {
  beforeEach(async () => {
    await resetBackend();
    clearRecordedAnalyticsEvents();
  });

  it('unlocks milestones reached by count once, then finds nothing new', async () => {
    const me = await friendsWorld();
    const context = { uid: me.uid, lng: 'en' };

    const first = await applyMilestonesAPI(context, FRIEND, 10, 'entry');
    // By now the stored entry holds milestones 1 and 2, so the same count of 10 finds nothing more
    // to write.
    const again = await applyMilestonesAPI(context, FRIEND, 10, 'entry');

    expect(first.map(({ id }) => id)).toEqual([1, 2]);
    expect(again).toEqual([]);
    const written = await readUserAsAdmin(me.uid);
    expect(written?.friends[FRIEND]?.milestones).toEqual([1, 2]);
    expect(written?.unlockedStamps).toEqual([201, 202]);
    expect(storedUser()?.friends[FRIEND]?.milestones).toEqual([1, 2]);
    expect(storedUser()?.unlockedStamps).toEqual([201, 202]);
    // One event for each milestone of the first call, and none from the second.
    expect(recordedAnalyticsEvents()).toEqual([
      { name: 'milestone_unlocked', params: { stamp_id: 201, trigger: 'entry' } },
      { name: 'milestone_unlocked', params: { stamp_id: 202, trigger: 'entry' } },
    ]);
  });

  it('unlocks the year of friendship by days, keeping stamps unlocked with other friends', async () => {
    // Milestone 1 is already held and 4 letters reach no further one by count, so the age of 366
    // days alone brings milestone 5.
    const me = await friendsWorld({ createdAt: Date.now() - 366 * DAY, milestones: [1] });
    // Stamp 203 has no matching milestone in this friend's entry; it must survive when 205 is
    // added.
    useAuthStore.setState({ user: { ...me, unlockedStamps: [201, 203] } });

    const reached = await applyMilestonesAPI({ uid: me.uid, lng: 'en' }, FRIEND, 4, 'backfill');

    expect(reached.map(({ id }) => id)).toEqual([5]);
    expect(storedUser()?.unlockedStamps).toEqual([201, 203, 205]);
    expect(storedUser()?.friends[FRIEND]?.milestones).toEqual([1, 5]);
    expect(recordedAnalyticsEvents()).toEqual([
      { name: 'milestone_unlocked', params: { stamp_id: 205, trigger: 'backfill' } },
    ]);
  });

  it('answers an empty list for a friend who is not stored', async () => {
    const me = await friendsWorld();

    // The friend is looked up in the stored user first, so the call ends before any write, however
    // high the count.
    await expect(
      applyMilestonesAPI({ uid: me.uid, lng: 'en' }, 'stranger', 50, 'entry'),
    ).resolves.toEqual([]);
    expect((await readUserAsAdmin(me.uid))?.unlockedStamps).toBeUndefined();
  });
});
