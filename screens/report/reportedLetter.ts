import type { reportBadLetterScreenParams } from '../../core/navigation';
import type { Letter } from '../../core/types';

export type ReportedLetterParams = (typeof reportBadLetterScreenParams)['empty'];

/** Stamp and envelope of a letter whose opening screen didn't name them: no real one is 0. */
const UNKNOWN_NUMBER = 0;

/**
 * The copy of the reported letter that the report keeps, as the screen that opened the report
 * knew it: its own stamp, envelope and language, so the operators read it as it was sent. A
 * letter without a creation time is dated `now`.
 */
export function reportedLetter(params: ReportedLetterParams, now: number): Letter {
  return {
    id: params.letterId,
    content: params.letterContent,
    from: params.letterFrom,
    fromName: params.letterFromName,
    createdAt: params.letterCreatedAt ?? now,
    stamp: params.letterStamp ?? UNKNOWN_NUMBER,
    envelope: params.letterEnvelope ?? UNKNOWN_NUMBER,
    title: params.letterTitle,
    to: '',
    lng: params.letterLng,
    receivedAt: 0,
    randomIndex: 0,
  };
}
