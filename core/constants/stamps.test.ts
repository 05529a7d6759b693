import { getStampKind } from './stamps';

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
