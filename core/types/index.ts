export type { FriendRecord, LastLetter, ProviderRecord, UserDoc } from './user';
export type { VersionDoc } from './version';
