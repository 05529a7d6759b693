/** Whom a letter is written to; the writing and envelope screens read it from their parameters. */
export type LetterTarget =
  | { kind: 'timecapsule' }
  | { kind: 'airmail' }
  | { kind: 'reply'; friendUid: string }
  | { kind: 'new' };

interface TargetParams {
  answerUid: string;
  timecapsule: boolean;
  airmail: boolean;
}

/** A time capsule, else an airmail letter, else a reply, else a letter to a stranger. */
export function letterTargetOf({ answerUid, timecapsule, airmail }: TargetParams): LetterTarget {
  if (timecapsule) return { kind: 'timecapsule' };
  if (airmail) return { kind: 'airmail' };
  if (answerUid) return { kind: 'reply', friendUid: answerUid };
  return { kind: 'new' };
}

/** The parameters that stand for a target, as both screens carry them. */
export function targetParams(target: LetterTarget): TargetParams {
  return {
    answerUid: target.kind === 'reply' ? target.friendUid : '',
    timecapsule: target.kind === 'timecapsule',
    airmail: target.kind === 'airmail',
  };
}

const WRITING_TITLES = {
  timecapsule: '미래의 나에게',
  airmail: '항공우편',
  reply: '편지 답장하기',
  new: '편지 작성하기',
} as const;

/** The writing screen's title. */
export const writingTitle = (target: LetterTarget): string => WRITING_TITLES[target.kind];

/** The key of the target's draft: one per friend for replies, one for each other target. */
export const draftKeyOf = (target: LetterTarget): string =>
  target.kind === 'reply' ? target.friendUid : target.kind;

/** Only a reply and a time capsule may enclose a photo. */
export const takesPhoto = (target: LetterTarget): boolean =>
  target.kind === 'reply' || target.kind === 'timecapsule';

/** A letter to strangers, in a language pool or by airmail. */
export const isPoolLetter = (target: LetterTarget): boolean =>
  target.kind === 'new' || target.kind === 'airmail';
