/*
 * Pins the edges of the stamp numbers: 1 to 15, 100 and 201 to 205 are known, while neighbours
 * such as 16, 200 and 206 are not.
 */
import { getStampKind, isLetterStamp } from './stamps';

describe('getStampKind', () => {
  it.each([
    [100, 'airmail'],
    [201, 'milestone'],
    [203, 'milestone'],
    [205, 'milestone'],
    [1, 'normal'],
    [15, 'normal'],
    [200, 'normal'],
    [206, 'normal'],
    ['100', 'normal'],
    ['203', 'normal'],
    [undefined, 'normal'],
  ])('gives stamp %p the kind %p', (stamp, kind) => {
    expect(getStampKind(stamp)).toBe(kind);
  });
});

describe('isLetterStamp', () => {
  // Only stamp 100 changes its answer with the airmail flag; 206 stays refused even when it is
  // set.
  it.each([
    [1, false, true],
    [15, false, true],
    [201, false, true],
    [205, true, true],
    [100, true, true],
    [100, false, false],
    [0, false, false],
    [16, false, false],
    [7.5, false, false],
    [200, false, false],
    [206, true, false],
  ])('takes stamp %p on a letter with airmail %p: %p', (stamp, airmail, allowed) => {
    expect(isLetterStamp(stamp, { airmail })).toBe(allowed);
  });
});
