/*
 * Tests the photo address check against a hosted base built here, so the results do not depend on
 * whether the settings select the local back end. `own` builds an address that passes for
 * 'writer-1', and many refusal cases change one part of it.
 */
import { HOSTED_STORAGE_ORIGIN, photoAddressCheck } from './isLetterPhotoAddress';

const hostedBase = `${HOSTED_STORAGE_ORIGIN}/v0/b/wrenlow-prod.firebasestorage.app/o/`;
const isHostedPhoto = photoAddressCheck(hostedBase);
const TOKEN = '2f0c6a8e-93b1-4d7e-8b6c-1c4e9a7d5f20';
const own = (file = '1700000000000_k3x9a.jpg') =>
  `${hostedBase}letter-photos%2Fwriter-1%2F${file}?alt=media&token=${TOKEN}`;

describe('isLetterPhotoAddress', () => {
  it('accepts a download address in the writer’s own photo folder', () => {
    expect(isHostedPhoto(own(), 'writer-1')).toBe(true);
  });

  // 'writer-10' fails because the expected prefix ends in an encoded slash right after 'writer-1'.
  // The 2,100-letter file name uses permitted characters, so the 2,048 limit is what refuses it.
  it.each([
    ['another writer’s folder', own(), 'writer-2'],
    [
      'a folder whose name begins with the writer’s',
      own().replace('writer-1', 'writer-10'),
      'writer-1',
    ],
    ['another bucket', own().replace('wrenlow-prod', 'someone-else'), 'writer-1'],
    ['another host', own().replace('firebasestorage.googleapis.com', 'evil.example'), 'writer-1'],
    ['a plain web address', 'https://evil.example/pixel.gif', 'writer-1'],
    ['the address without its token', own().replace(/&token=.*/, ''), 'writer-1'],
    ['a file one folder further down', own('deeper%2F1_a.jpg'), 'writer-1'],
    ['a file that climbs out of the folder', own('..%2F..%2Fother.jpg'), 'writer-1'],
    ['more after the token', `${own()}&next=https://evil.example`, 'writer-1'],
    ['a writer id that could widen the match', own(), 'writer-.'],
    ['an address past the length bound', own(`${'a'.repeat(2100)}.jpg`), 'writer-1'],
    ['no address', undefined, 'writer-1'],
    ['a non-text value', 42, 'writer-1'],
  ])('refuses %s', (_name, address, writer) => {
    expect(isHostedPhoto(address, writer)).toBe(false);
  });
});
