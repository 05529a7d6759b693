export { AuthorizationStatus, type AuthorizationStatusValue } from './authorizationStatus';
export { push } from './push';
export type { Push, ReceivedPush } from './types';
