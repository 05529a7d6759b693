import { refreshIdToken } from './refreshIdToken';
import { isAuthorizationError } from './storageErrors';

/**
 * Runs a storage operation, and once more after a forced token refresh when storage refused
 * the credentials. Any other failure, a failed refresh and a second failure leave the
 * operation's own error.
 */
export async function withAuthRetry<T>(
  operation: () => Promise<T>,
  refreshToken: () => Promise<boolean> = refreshIdToken,
): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    if (!isAuthorizationError(error) || !(await refreshToken())) throw error;
    return operation();
  }
}
