import { errorCode } from '../../core/errors';

// Codes of the storage service's errors that the retry rules go by.
const AUTHORIZATION_CODES = new Set(['storage/unauthorized', 'storage/unauthenticated']);

const NEVER_RETRIED_CODES = new Set([
  'storage/object-not-found',
  'storage/bucket-not-found',
  'storage/project-not-found',
  'storage/quota-exceeded',
  'storage/file-not-found',
  'storage/invalid-device-file-path',
  'storage/cancelled',
  'storage/retry-limit-exceeded',
]);

/** Refused for want of credentials: worth one more try with a fresh token. */
export function isAuthorizationError(error: unknown): boolean {
  return AUTHORIZATION_CODES.has(errorCode(error));
}

/** A passing failure (any other code, such as a network failure): worth a later try. */
export function isPassingError(error: unknown): boolean {
  const code = errorCode(error);
  return code !== '' && !AUTHORIZATION_CODES.has(code) && !NEVER_RETRIED_CODES.has(code);
}
