/** The types of push that the push sender delivers for the app's push requests. */
export type PushType = 'GOT_LETTER_PICKED' | 'GOT_ANSWER_LETTER';

/** Every type of notification data: the two pushes and the two local notifications. */
export type NotificationType = PushType | 'DESK_REMINDER' | 'GOT_TIMECAPSULE';

/**
 * A document of `notifications`: asks the push sender outside the app to notify `uid`. The one
 * time in the app stored as text: `createdAt` holds the decimal digits of the ms.
 */
export interface PushRequest {
  id: string;
  createdAt: string;
  /** The recipient's push token, read from the recipient's document. */
  fcmToken: string;
  /** The recipient. */
  uid: string;
  /** The user who acts: the reader who picked, or the friend who replied. */
  friendUid: string;
  title: string;
  /** The body, already translated into the recipient's language. */
  content: string;
  type: PushType;
}

/** What a caller hands to the push-request writer. */
export type PushRequestPayload = Pick<
  PushRequest,
  'uid' | 'friendUid' | 'title' | 'content' | 'type'
>;

/** The data that a push or a local notification carries, by type. */
export type NotificationData =
  | { type: PushType; friendUid: string }
  | { type: 'GOT_TIMECAPSULE'; letterId: string }
  | { type: 'DESK_REMINDER' };
