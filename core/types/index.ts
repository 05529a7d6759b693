export type { FriendRecord, LastLetter, ProviderRecord, UserDoc } from './user';
export type { VersionDoc } from './version';
export type {
  NotificationData,
  NotificationType,
  PushRequest,
  PushRequestPayload,
  PushType,
} from './notification';
export type { TimecapsuleFields, TimecapsuleLetter } from './timecapsule';
