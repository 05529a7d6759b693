import type { FriendRecord } from '../../core/types';

/** What a block service object takes from the draw that obtained it. */
export interface BlockContext {
  /** The own uid, '' without a signed-in user. */
  uid: string;
  /** The stored friends map of that draw. */
  friends: Record<string, FriendRecord>;
  /** The friend removal of a friends service of the same draw. */
  deleteFriendsAPI: (friendUid: string) => Promise<void>;
}
