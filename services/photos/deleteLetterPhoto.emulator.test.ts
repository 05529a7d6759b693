/*
 * Exercises photo deletion and the token refresh against the emulated back end, with real uploads
 * in place of mocks. The account signed in last decides what storage permits, so the order of
 * sign-ins, uploads and deletes is part of each deletion test. A reset before every test keeps
 * accounts and photos from carrying over.
 */
import { getDownloadURL, ref } from 'firebase/storage';

import { resetBackend, signInNewUser } from '../../backend/testing/emulators';
import { auth } from '../../core/firebase';
import { storage } from '../../core/firebase/storageClient';
import { deleteLetterPhoto } from './deleteLetterPhoto';
import { refreshIdToken } from './refreshIdToken';
import { jpegFileUri } from './testing/jpegFile';
import { uploadLetterPhoto } from './uploadLetterPhoto';

describe('deleteLetterPhoto', () => {
  beforeEach(resetBackend);

  it('deletes the owner’s photo: its address stops serving it', async () => {
    const writer = await signInNewUser('writer');
    const photo = await uploadLetterPhoto(writer.uid, jpegFileUri);

    await deleteLetterPhoto(photo.path);

    expect((await fetch(photo.url)).ok).toBe(false);
    await expect(getDownloadURL(ref(storage, photo.path))).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
  });

  it('is refused for another user’s photo, which stays', async () => {
    const writer = await signInNewUser('writer');
    const photo = await uploadLetterPhoto(writer.uid, jpegFileUri);
    // This sign-in replaces the writer as the current account, so the delete below goes out with
    // the stranger's credentials.
    await signInNewUser('stranger');

    // An authorization code leads withAuthRetry to refresh the token; a new token for the same
    // stranger changes nothing, so the refusal still surfaces.
    await expect(deleteLetterPhoto(photo.path)).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });

    expect((await fetch(photo.url)).ok).toBe(true);
  });

  it('passes on a photo that is gone', async () => {
    const writer = await signInNewUser('writer');

    await expect(deleteLetterPhoto(`letter-photos/${writer.uid}/gone.jpg`)).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
  });
});

describe('refreshIdToken', () => {
  beforeEach(resetBackend);

  it('answers false with no account signed in, true once one is', async () => {
    expect(auth.currentUser).toBeNull();
    await expect(refreshIdToken()).resolves.toBe(false);

    await signInNewUser('writer');
    await expect(refreshIdToken()).resolves.toBe(true);
  });
});
