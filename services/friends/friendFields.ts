import type { FriendRecord } from '../../core/types';

/** The fields of an entry that its updates may change. */
export type FriendFields = Partial<Omit<FriendRecord, 'uid' | 'updatedAt'>>;
