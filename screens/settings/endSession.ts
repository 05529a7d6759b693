import { showToast } from '../../core/feedback';
import { useLoadingStore } from '../../core/stores';

/** The toast of a step that failed and may be tried again. */
export const TRY_AGAIN_TOAST = '잠시 휴식 후 다시 시도해주세요';

/**
 * Runs the logout under the busy overlay. Only the final sign-out can fail, after the stored
 * user is gone: the account would still be signed in at the next start, so the failure is told.
 */
export async function logOut(logoutAPI: () => Promise<void>): Promise<void> {
  const loading = useLoadingStore.getState();
  loading.start();
  try {
    await logoutAPI();
  } catch {
    showToast('error', TRY_AGAIN_TOAST);
  } finally {
    loading.end();
  }
}
