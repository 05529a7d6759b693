import { errorCode } from './errorCode';

/**
 * True for a refusal by the back end's access rules. The JS SDK reports it as
 * "permission-denied", the native SDKs as "firestore/permission-denied".
 */
export function isPermissionDenied(error: unknown): boolean {
  const code = errorCode(error);
  return code === 'permission-denied' || code === 'firestore/permission-denied';
}
