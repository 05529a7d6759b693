export type { FriendRecord, LastLetter, ProviderRecord, UserDoc } from './user';
export type { VersionDoc } from './version';
export type { Milestone } from './milestone';
