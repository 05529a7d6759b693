/*
 * Works out from the stored user which milestones are new, writes them to the user document, then
 * repeats the change in the store and logs it. The document comes first: if that write fails or
 * finds no entry, neither the store nor analytics hears of the milestones.
 */
import { arrayUnion } from 'firebase/firestore';

import { logAnalyticsEvent } from '../../core/analytics';
import type { Milestone } from '../../core/types';
import { updateStoredUser } from '../users';
import type { FriendsContext } from './friendsContext';
import { getNewlyAchieved } from './getNewlyAchieved';
import { storedFriend, updateStoredFriend } from './storedFriend';
import { updateFriendEntry } from './updateFriendEntry';

/**
 * Only labels the analytics event; it has no say in which milestones are reached.
 */
export type MilestoneTrigger = 'entry' | 'backfill';

/**
 * Records the milestones newly reached with a friend and unlocks their stamps. Resolves with
 * those milestones, or with none when nothing is new or anything fails.
 */
export async function applyMilestonesAPI(
  { uid }: FriendsContext,
  friendUid: string,
  letterCount: number,
  trigger: MilestoneTrigger,
): Promise<Milestone[]> {
  try {
    const entry = storedFriend(uid, friendUid);
    if (!entry) return [];
    const reached = getNewlyAchieved(letterCount, entry.createdAt, entry.milestones);
    if (reached.length === 0) return [];
    const ids = reached.map(({ id }) => id);
    const stampIds = reached.map(({ stampId }) => stampId);
    // arrayUnion adds only values not yet in the array, so recording a milestone twice leaves one
    // copy in the document.
    const wrote = await updateFriendEntry(uid, friendUid, (_entry, at) => ({
      [at('milestones')]: arrayUnion(...ids),
      unlockedStamps: arrayUnion(...stampIds),
    }));
    // A friend removed meanwhile reaches nothing.
    if (!wrote) return [];
    // Looked up again because the stored user may have changed during the write.
    if (storedFriend(uid, friendUid)) {
      // The Set mirrors arrayUnion: [201, 203] with 205 added gives [201, 203, 205].
      updateStoredUser(uid, (user) => ({
        ...user,
        unlockedStamps: [...new Set([...(user.unlockedStamps ?? []), ...stampIds])],
      }));
      updateStoredFriend(uid, friendUid, (stored) => ({
        ...stored,
        milestones: [...(stored.milestones ?? []), ...ids],
      }));
    }
    for (const { stampId } of reached) {
      logAnalyticsEvent('milestone_unlocked', { stamp_id: stampId, trigger });
    }
    return reached;
  } catch {
    return [];
  }
}
