/*
 * Uploads a tiny JPEG to the emulators and checks the stored photo, its address and the refusals.
 * The back end is reset before each test, and the uid handed to the upload names the folder, so a
 * test picks its rights by the account it signs in and the uid it passes.
 */
import { signOut } from 'firebase/auth';

import { resetBackend, signInNewUser } from '../../backend/testing/emulators';
import { auth } from '../../core/firebase';
import { isLetterPhotoAddress } from '../../core/letterPhotos';
import { jpegBytes, jpegFileUri } from './testing/jpegFile';
import { uploadLetterPhoto } from './uploadLetterPhoto';

describe('uploadLetterPhoto', () => {
  beforeEach(resetBackend);

  it('stores the JPEG in the writer’s folder and answers an address that serves it', async () => {
    const writer = await signInNewUser('writer');
    const before = Date.now();

    const photo = await uploadLetterPhoto(writer.uid, jpegFileUri);

    // The name holds the upload time and a base-36 suffix: a random integer below 1,000,000,000
    // needs at most six digits, as 36 to the sixth is about 2.18 billion. Without a match `time`
    // is undefined, and the comparison with `before` fails on NaN.
    const [, time] = /^letter-photos\/[^/]+\/(\d+)_[0-9a-z]{1,6}\.jpg$/.exec(photo.path) ?? [];
    expect(photo.path.startsWith(`letter-photos/${writer.uid}/`)).toBe(true);
    expect(Number(time)).toBeGreaterThanOrEqual(before);
    // The address must serve the photo without an account, so the writer signs out before it is
    // fetched.
    await signOut(auth);
    const served = await fetch(photo.url);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(jpegBytes);
  });

  it('answers an address that the app draws as the writer’s photo, and only as theirs', async () => {
    const writer = await signInNewUser('writer');

    const { url } = await uploadLetterPhoto(writer.uid, jpegFileUri);

    expect(isLetterPhotoAddress(url, writer.uid)).toBe(true);
    expect(isLetterPhotoAddress(url, 'someone-else')).toBe(false);
  });

  it('gives two uploads of the same file two paths', async () => {
    const writer = await signInNewUser('writer');

    const first = await uploadLetterPhoto(writer.uid, jpegFileUri);
    const second = await uploadLetterPhoto(writer.uid, jpegFileUri);

    // Both uploads may fall in the same millisecond; the random suffix then tells the paths apart.
    expect(first.path).not.toBe(second.path);
    expect(first.url).not.toBe(second.url);
  });

  it('is refused for another user’s folder after one token refresh', async () => {
    await signInNewUser('writer');
    // Set after the sign-in, because the spy sits on the current account object.
    const refresh = jest.spyOn(auth.currentUser!, 'getIdToken');

    await expect(uploadLetterPhoto('someone-else', jpegFileUri)).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });

    // Only forced calls are counted, since other code may ask for the token without forcing a new
    // one.
    expect(refresh.mock.calls.filter(([force]) => force === true)).toHaveLength(1);
  });

  it('is refused with no account signed in', async () => {
    await expect(uploadLetterPhoto('nobody', jpegFileUri)).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });
  });

  // An empty id or one with a slash would point at a different folder, so building the path
  // throws.
  it.each(['', 'a/b'])('refuses the user id "%s" before uploading anything', async (uid) => {
    await signInNewUser('writer');

    await expect(uploadLetterPhoto(uid, jpegFileUri)).rejects.toThrow('invalid user id');
  });

  it('passes on a local file that cannot be read', async () => {
    const writer = await signInNewUser('writer');

    await expect(uploadLetterPhoto(writer.uid, 'file:///no/such/photo.jpg')).rejects.toThrow();
  });
});
