import type { Letter } from './letter';

/** A message to the operators in `reports`, under its own id. */
export interface Report {
  id: string;
  /** The sender's uid, '' when no user was stored. */
  uid: string;
  /** The signed-in account's e-mail address, '' when no user was stored. */
  email: string;
  reason: string;
  /** The platform the app ran on ("android", "ios", "web"). */
  os: string;
  /** Set to true outside the app once answered. */
  answer: boolean;
  createdAt: number;
}

/** A report of a bad letter in `reports-bad-letter`. */
export interface BadLetterReport extends Report {
  /** The reported letter's id. */
  letterUid: string;
  /** The letter as the reporter saw it. */
  letter: Letter;
}
