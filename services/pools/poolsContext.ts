import type { UserDoc } from '../../core/types';

/** What an unread-letters service object takes from the draw that obtained it. */
export interface PoolsContext {
  /** The stored user of that draw: uid, pen name, friends, blocked users, passes, suspension. */
  user: UserDoc | null;
  /** The interface language of that draw: the own-language pool and the reader's language. */
  lng: string;
}
