/** The literal title of every push request and local notification. */
export const NOTIFICATION_TITLE = 'Wrenlow,';

/**
 * The longest push body that the back end accepts in a push request. The app's two bodies are
 * 13 and 14 units in Korean and a few dozen in the longer languages: this leaves them several
 * times that, so a translation never reaches it, while a request still cannot carry a letter.
 */
export const PUSH_BODY_MAX_LENGTH = 200;

/** The most capsules without `openedAt` (sealed or arrived) that a user may hold. */
export const MAX_PENDING_TIMECAPSULES = 10;

/** The identifier of the one scheduled unanswered-letter reminder. */
export const DESK_REMINDER_ID = 'desk-reminder';

/** From the opening of a friend's letter to its reminder: 3 days. */
export const DESK_REMINDER_DELAY_MS = 259_200_000;

/** Capsule notifications are identified by this prefix and the capsule id. */
export const TIMECAPSULE_NOTIFICATION_PREFIX = 'timecapsule-';
