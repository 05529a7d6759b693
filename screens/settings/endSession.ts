import { showToast, TRY_AGAIN_TOAST } from '../../core/feedback';
import { underBusyOverlay } from '../../core/stores';

/**
 * Runs the logout under the busy overlay. Only the final sign-out can fail, after the stored
 * user is gone: the account would still be signed in at the next start, so the failure is told.
 */
export async function logOut(logoutAPI: () => Promise<void>): Promise<void> {
  await underBusyOverlay(logoutAPI).catch(() => showToast('error', TRY_AGAIN_TOAST));
}
