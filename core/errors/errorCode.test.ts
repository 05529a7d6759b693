/*
 * Feeds `errorCode` values of unknown shape, as a catch clause may receive them: only an object's
 * text `code` comes back, everything else becomes empty.
 */
import { errorCode } from './errorCode';

describe('errorCode', () => {
  it.each([
    [
      'an SDK error',
      Object.assign(new Error('x'), { code: 'auth/wrong-password' }),
      'auth/wrong-password',
    ],
    ['an error without a code', new Error('x'), ''],
    ['a code that is no text', { code: 42 }, ''],
    ['nothing at all', null, ''],
    ['a bare text', 'auth/wrong-password', ''],
  ])('reads %s', (_case, error, code) => {
    expect(errorCode(error)).toBe(code);
  });
});
