/*
 * Reads route parameters into a target and checks what the title, draft key, photo and pool rules
 * make of it.
 */
import {
  draftKeyOf,
  isPoolLetter,
  letterTargetOf,
  takesPhoto,
  targetParams,
  writingTitle,
} from './letterTarget';

describe('the letter target', () => {
  // The first two rows set several parameters at once to pin the precedence: time capsule, then
  // airmail, then reply.
  it.each([
    [
      { answerUid: 'f1', timecapsule: true, airmail: true },
      'timecapsule',
      '미래의 나에게',
      'timecapsule',
      true,
      false,
    ],
    [
      { answerUid: 'f1', timecapsule: false, airmail: true },
      'airmail',
      '항공우편',
      'airmail',
      false,
      true,
    ],
    [
      { answerUid: 'f1', timecapsule: false, airmail: false },
      'reply',
      '편지 답장하기',
      'f1',
      true,
      false,
    ],
    [
      { answerUid: '', timecapsule: false, airmail: false },
      'new',
      '편지 작성하기',
      'new',
      false,
      true,
    ],
  ])('reads %j as %s', (params, kind, title, draftKey, photo, pool) => {
    const target = letterTargetOf(params);
    expect(target.kind).toBe(kind);
    expect(writingTitle(target)).toBe(title);
    expect(draftKeyOf(target)).toBe(draftKey);
    expect(takesPhoto(target)).toBe(photo);
    expect(isPoolLetter(target)).toBe(pool);
    // The round trip keeps the target, not the parameters: for a time capsule, `answerUid` "f1"
    // comes back empty.
    expect(letterTargetOf(targetParams(target))).toEqual(target);
  });
});
