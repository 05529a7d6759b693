export { envelopeColors } from './envelopeColors';
export { fonts, type FontOption } from './fonts';
export { languageDisplayName, type TranslateWithDefault } from './languageDisplayName';
export { languages, type LanguageCode, type LanguageOption } from './languages';
export {
  LETTER_MAX_LENGTH,
  LETTER_MIN_LENGTH,
  TITLE_MAX_LENGTH,
  TRANSLATION_MAX_LENGTH,
} from './letterLimits';
export {
  AIRMAIL_STAMP_ID,
  getStampKind,
  isLetterStamp,
  MILESTONE_STAMP_IDS,
  stampsLength,
  type StampKind,
} from './stamps';
export {
  GOOGLE_WEB_CLIENT_ID,
  POLICY_URL,
  UNIT_ID_INTERSTITIAL,
  UNIT_ID_REWARDED_EXPRESS,
  UNIT_ID_REWARDED_SKIP,
} from '../settings';
export {
  DESK_REMINDER_DELAY_MS,
  DESK_REMINDER_ID,
  MAX_PENDING_TIMECAPSULES,
  NOTIFICATION_TITLE,
  PUSH_BODY_MAX_LENGTH,
  TIMECAPSULE_NOTIFICATION_PREFIX,
} from './notifications';
export { DAY_MS, MILESTONES } from './milestones';
