import { AuthorizationStatus, push } from '../../platform/push';
import { updateUserAPI, type UserContext } from '../users';
import { awaitWriteAtMost } from '../users/awaitWriteAtMost';

/**
 * Asks for the permission to show notifications (on Android 13 and later the runtime request).
 * True when granted or provisional; a refusal, when `recordDenial`, switches the user's pushes
 * off. Never fails: any failure, the recording included, answers false. Offline it answers
 * within a few seconds, and the recording lands once the network is back.
 */
export async function getAvailability(
  context: Pick<UserContext, 'user'>,
  recordDenial = true,
): Promise<boolean> {
  try {
    const status = await push.requestPermission();
    if (status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL) {
      return true;
    }
    if (recordDenial) await awaitWriteAtMost(updateUserAPI(context, { notification: false }));
    return false;
  } catch {
    return false;
  }
}
