/*
 * Feeds in draws at the bucket edges, then samples the real random source.
 */
import { getRandomIndex } from './getRandomIndex';

describe('getRandomIndex', () => {
  it.each([
    [0, 0],
    [0.0999, 0],
    [0.1, 1],
    [0.55, 5],
    [0.99999, 9],
  ])('puts the draw %p into bucket %p', (draw, bucket) => {
    expect(getRandomIndex(() => draw)).toBe(bucket);
  });

  it('reaches all ten buckets and nothing else', () => {
    // A given bucket stays empty with chance 0.9 to the power 2000, far too small to fail by
    // accident.
    const seen = new Set(Array.from({ length: 2000 }, () => getRandomIndex()));
    expect([...seen].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });
});
