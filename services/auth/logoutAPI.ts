import { signOut } from 'firebase/auth';
import { updateDoc } from 'firebase/firestore';

import { auth } from '../../core/firebase/auth';
import { useAuthStore } from '../../core/stores';
import { deviceStore } from '../../platform/deviceStore';
import { cancelDeskReminder } from '../deskReminder/cancelDeskReminder';
import { cancelAllTimecapsuleNotifications } from '../timecapsules/timecapsuleNotifications';
import { awaitWriteAtMost } from '../users/awaitWriteAtMost';
import { userDocRef } from '../users/userDocRef';
import { markSessionEnding } from './sessionEnding';
import type { SessionEndContext } from './sessionEndContext';

/**
 * Ends the session on this device: no more pushes to it, no pending notifications, no stored
 * user, an empty device store, and the account signed out. Only a failed sign-out is passed
 * on, once everything before it has taken effect. Offline it finishes within a few seconds,
 * leaving the token's write queued.
 */
export async function logoutAPI({ uid }: Pick<SessionEndContext, 'uid'>): Promise<void> {
  markSessionEnding(uid);
  if (auth.currentUser && uid) {
    try {
      await awaitWriteAtMost(updateDoc(userDocRef(uid), { fcmToken: '' }));
    } catch {
      // The device logs out all the same; a stale token only reaches a signed-out app, which
      // shows nothing of what arrives.
    }
  }
  await cancelAllTimecapsuleNotifications();
  await cancelDeskReminder();
  useAuthStore.getState().updateUser(null);
  try {
    deviceStore.clearAll();
  } catch {
    // Nothing left on the device matters more than finishing the logout.
  }
  if (auth.currentUser) await signOut(auth);
}
