import { isAuthorizationError, isPassingError } from './storageErrors';

const FIRST_BACKOFF_MS = 500;

export interface UploadRetryEffects {
  /** Forces a new ID token; false without an account or when the refresh fails. */
  refreshToken(): Promise<boolean>;
  wait(ms: number): Promise<void>;
}

/**
 * Runs `attempt` until it succeeds under the upload's retry rules: one immediate retry after a
 * token refresh when storage refuses the credentials, and up to `retries` retries after a
 * doubling wait (500 ms, 1000 ms, …) on passing failures. Every other failure is final.
 */
export async function retryUpload<T>(
  attempt: () => Promise<T>,
  retries: number,
  effects: UploadRetryEffects,
): Promise<T> {
  let used = 0;
  let refreshed = false;
  for (;;) {
    try {
      return await attempt();
    } catch (error) {
      if (isAuthorizationError(error)) {
        if (refreshed) throw error;
        refreshed = true;
        if (!(await effects.refreshToken())) throw error;
        continue;
      }
      if (!isPassingError(error) || used >= retries) throw error;
      used += 1;
      await effects.wait(FIRST_BACKOFF_MS * 2 ** (used - 1));
    }
  }
}
