import type { FriendRecord } from '../../core/types';
import type { UserAPI } from '../users';

/** What logout and account deletion take from the draw that obtained them. */
export interface SessionEndContext {
  /** The stored user's uid of that draw, '' without one. */
  uid: string;
  /** The stored user's friends map of that draw, empty without one. */
  friends: Record<string, FriendRecord>;
  /** The user service of the same draw. */
  userAPI: Pick<UserAPI, 'updateUserAPI'>;
}
