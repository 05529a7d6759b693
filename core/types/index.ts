export type { AccountRecord, FriendRecord, LastLetter, ProviderRecord, UserDoc } from './user';
export type { VersionDoc } from './version';
export type {
  NotificationData,
  NotificationType,
  PushRequest,
  PushRequestPayload,
  PushType,
} from './notification';
export type { TimecapsuleFields, TimecapsuleLetter } from './timecapsule';
export type { Letter, LetterPayload } from './letter';
export type { Milestone } from './milestone';
export type { LetterDraft, LetterDrafts } from './letterDraft';
export type { LetterPhoto } from './photo';
export type { BadLetterReport, Report } from './report';
