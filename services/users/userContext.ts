import type { UserDoc } from '../../core/types';

/** What a user service object takes from the draw that obtained it. */
export interface UserContext {
  /** The stored user of that draw; its `uid` is the own id ('' without one). */
  user: UserDoc | null;
  /** The interface language of that draw. */
  lng: string;
}

export function ownUid(context: Pick<UserContext, 'user'>): string {
  return context.user?.uid ?? '';
}
