import { computeResize } from './computeResize';

describe('computeResize', () => {
  it.each([
    // Larger than the limit: the longer side is fixed at it, a tie fixes the width.
    [4000, 3000, { width: 1024 }],
    [3000, 4000, { height: 1024 }],
    [1025, 1025, { width: 1024 }],
    [1025, 10, { width: 1024 }],
    // Within the limit, and not measured at all: no resize.
    [1024, 1024, null],
    [1024, 600, null],
    [600, 1024, null],
    [0, 0, null],
  ])('%i x %i → %j', (width, height, expected) => {
    expect(computeResize(width, height)).toEqual(expected);
  });

  it('takes another limit', () => {
    expect(computeResize(300, 500, 200)).toEqual({ height: 200 });
    expect(computeResize(300, 500, 500)).toBeNull();
  });
});
