/*
 * Exercises the local storage server through the Firebase Storage SDK, with plain fetch for
 * download addresses, so uploads, reads, deletes, listings and error codes are checked as a client
 * meets them. Each test begins with resetBackend, which empties the accounts and files, and then
 * usually signs in a new user. The shared storage client acts as whoever the shared auth client
 * has signed in at that moment, so the order of sign-ins decides who makes a request. The
 * credential tests instead send a fixed token through a separate app. The local back end must
 * already be running.
 */
import { deleteApp, initializeApp } from 'firebase/app';
import { deleteUser, signOut } from 'firebase/auth';
import {
  connectStorageEmulator,
  deleteObject,
  getDownloadURL,
  getStorage,
  list,
  listAll,
  ref,
  uploadBytes,
  type FirebaseStorage,
} from 'firebase/storage';

import { auth } from '../core/firebase';
import { storage } from '../core/firebase/storageClient';
import { FIREBASE_OPTIONS, LOCAL_BACKEND_HOST, LOCAL_BACKEND_PORTS } from '../core/settings';
import { MAX_PHOTO_BYTES } from './storage/photoRule.mjs';
import { resetBackend, signInNewUser } from './testing/emulators';

// A few bytes that stand in for a photo: the rule goes by the declared type and the size.
const photoBytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4, 0xff, 0xd9]);
const jpeg = { contentType: 'image/jpeg' };

/**
 * The uid has to be the second path segment, because the rule compares that segment with the
 * caller. A name may contain slashes and still lie in the owner's folder.
 */
const photoPath = (uid: string, name = 'p.jpg') => `letter-photos/${uid}/${name}`;

/**
 * The account `uid` must be signed in already: both the upload and the reading of the address are
 * subject to the access rule.
 */
async function uploadAsOwner(uid: string, name?: string): Promise<string> {
  const target = ref(storage, photoPath(uid, name));
  await uploadBytes(target, photoBytes, jpeg);
  return getDownloadURL(target);
}

/** Storage of a second app whose every request carries `token` as its credentials. */
const spareApps: ReturnType<typeof initializeApp>[] = [];
/**
 * Firebase keeps apps by name, so each token gets a new name (token-0, token-1 and so on) and its
 * own storage instance. The shared client keeps its own credentials.
 */
function storageWithToken(token: string): FirebaseStorage {
  const app = initializeApp(FIREBASE_OPTIONS, `token-${spareApps.length}`);
  spareApps.push(app);
  const other = getStorage(app);
  connectStorageEmulator(other, LOCAL_BACKEND_HOST, LOCAL_BACKEND_PORTS.storage, {
    mockUserToken: token,
  });
  return other;
}

/** The account's ID token with some claims replaced; the emulator's tokens are unsigned. */
async function alteredToken(claims: Record<string, unknown>): Promise<string> {
  const [header, payload = '', signature] = (await auth.currentUser!.getIdToken()).split('.');
  // The given claims are spread last so that they win. Header and signature are carried over,
  // which keeps the three parts that the server's decoder insists on.
  const altered = { ...JSON.parse(Buffer.from(payload, 'base64url').toString()), ...claims };
  return [header, Buffer.from(JSON.stringify(altered)).toString('base64url'), signature].join('.');
}

// Apps stay in the list until here, since its length supplies the next unused name.
afterAll(() => Promise.all(spareApps.map(deleteApp)));

describe('the local storage server, through the SDK', () => {
  beforeEach(resetBackend);

  it('stores an owner’s photo and serves it to anyone who holds its download address', async () => {
    const owner = await signInNewUser('owner');
    const url = await uploadAsOwner(owner.uid);
    // With nobody signed in and a plain fetch, the token in the address is all that can open the
    // file.
    await signOut(auth);

    const response = await fetch(url);

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await response.arrayBuffer())).toEqual(photoBytes);
  });

  it('serves nothing for an address whose token is not the file’s', async () => {
    const owner = await signInNewUser('owner');
    const url = new URL(await uploadAsOwner(owner.uid));
    url.searchParams.set('token', 'guessed');

    expect((await fetch(url)).status).toBe(403);
  });

  // Rows marked `own` go to the writer's folder, so only type or size can fail; the others fail on
  // their path. A row without metadata is sent as a JPEG.
  it.each([
    { what: 'a photo in another user’s folder', path: photoPath('someone-else'), data: photoBytes },
    { what: 'a file outside the photo folders', path: 'other/p.jpg', data: photoBytes },
    {
      what: 'a file that is not an image',
      own: true,
      data: new TextEncoder().encode('hello'),
      metadata: { contentType: 'text/plain' },
    },
    {
      what: 'a picture that could carry a script',
      own: true,
      data: new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"/>'),
      metadata: { contentType: 'image/svg+xml' },
    },
    {
      what: 'an image of another type than the JPEG the app makes',
      own: true,
      data: photoBytes,
      metadata: { contentType: 'image/png' },
    },
    { what: 'a photo over the size bound', own: true, data: new Uint8Array(MAX_PHOTO_BYTES + 1) },
  ])('refuses to store $what as storage/unauthorized', async ({ path, own, data, metadata }) => {
    const writer = await signInNewUser('writer');
    const target = ref(storage, own ? photoPath(writer.uid) : path!);

    await expect(uploadBytes(target, data, metadata ?? jpeg)).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });
    // In the writer's own folder reading is allowed, so not-found shows that nothing was stored.
    // Elsewhere the read itself is refused.
    await expect(getDownloadURL(target)).rejects.toMatchObject({
      code: own ? 'storage/object-not-found' : 'storage/unauthorized',
    });
  });

  it('stores a photo of exactly the size bound', async () => {
    const writer = await signInNewUser('writer');
    const target = ref(storage, photoPath(writer.uid));

    // The rule compares with <=, so 5 * 1024 * 1024 = 5242880 bytes pass and one more byte, as in
    // the table above, does not.
    await uploadBytes(target, new Uint8Array(MAX_PHOTO_BYTES), jpeg);

    const response = await fetch(await getDownloadURL(target));
    expect((await response.arrayBuffer()).byteLength).toBe(MAX_PHOTO_BYTES);
  });

  it('refuses a signed-out upload as storage/unauthorized', async () => {
    // resetBackend has signed the client out. A missing token counts as no caller, so the rule
    // refuses it as unauthorized; unauthenticated is for a token that fails its check.
    const target = ref(storage, photoPath('nobody'));

    await expect(uploadBytes(target, photoBytes, jpeg)).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });
  });

  it('lets only the owner read the address and delete the photo', async () => {
    const owner = await signInNewUser('owner');
    const path = photoPath(owner.uid);
    await uploadAsOwner(owner.uid);
    // This replaces the owner in the shared auth client, so the calls below carry the stranger's
    // token.
    await signInNewUser('stranger');

    await expect(getDownloadURL(ref(storage, path))).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });
    await expect(deleteObject(ref(storage, path))).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });
    await expect(listAll(ref(storage, `letter-photos/${owner.uid}`))).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });
  });

  it('stops serving a deleted photo and reports a second delete as not found', async () => {
    const owner = await signInNewUser('owner');
    const target = ref(storage, photoPath(owner.uid));
    const url = await uploadAsOwner(owner.uid);

    await deleteObject(target);

    expect((await fetch(url)).status).not.toBe(200);
    await expect(getDownloadURL(target)).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
    // The owner still passes the rule here, so the answer depends on the missing file.
    await expect(deleteObject(target)).rejects.toMatchObject({ code: 'storage/object-not-found' });
  });

  it('lists the owner’s folder page by page, with sub-folders as prefixes', async () => {
    const owner = await signInNewUser('owner');
    // The upload order is deliberately not alphabetical, so the sorted pages below must come from
    // the server.
    for (const name of ['c.jpg', 'a.jpg', 'nested/d.jpg', 'b.jpg']) {
      await uploadAsOwner(owner.uid, name);
    }
    const folder = ref(storage, `letter-photos/${owner.uid}`);
    const names = (page: { items: { name: string }[] }) => page.items.map(({ name }) => name);

    // Page one holds a.jpg and b.jpg; page two holds c.jpg and the folder nested, which stands for
    // nested/d.jpg. Nothing is left after that, so there is no further page token.
    const first = await list(folder, { maxResults: 2 });
    const second = await list(folder, { maxResults: 2, pageToken: first.nextPageToken });

    expect(names(first)).toEqual(['a.jpg', 'b.jpg']);
    expect(names(second)).toEqual(['c.jpg']);
    expect(second.prefixes.map(({ fullPath }) => fullPath)).toEqual([
      `letter-photos/${owner.uid}/nested`,
    ]);
    expect(second.nextPageToken).toBeUndefined();
    expect(names(await listAll(folder))).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
  });
});

describe('credentials', () => {
  beforeEach(resetBackend);

  // The first two rows fail on their claims alone. The third changes `sub` and `user_id` together
  // so that they still agree, which leaves the account lookup in the Auth emulator to turn it
  // down.
  it.each([
    { what: 'a token for another project', claims: { aud: 'demo-other' } },
    { what: 'an expired token', claims: { exp: Math.floor(Date.now() / 1000) - 60 } },
    {
      what: 'a token naming an account that does not exist',
      claims: { user_id: 'ghost', sub: 'ghost' },
    },
  ])('answers $what with storage/unauthenticated', async ({ claims }) => {
    const writer = await signInNewUser('writer');
    const forged = storageWithToken(await alteredToken(claims));

    await expect(
      uploadBytes(ref(forged, photoPath(writer.uid)), photoBytes, jpeg),
    ).rejects.toMatchObject({ code: 'storage/unauthenticated' });
  });

  it('answers the token of a deleted account with storage/unauthenticated', async () => {
    const writer = await signInNewUser('writer');
    // Taken before the deletion, while the account exists. Its claims still fit afterwards, so
    // only the account lookup can reject it.
    const token = await writer.getIdToken();
    await deleteUser(writer);

    await expect(
      uploadBytes(ref(storageWithToken(token), photoPath(writer.uid)), photoBytes, jpeg),
    ).rejects.toMatchObject({ code: 'storage/unauthenticated' });
  });

  it('accepts the account’s own token handed over unchanged', async () => {
    const writer = await signInNewUser('writer');
    // The counterpart to the refusals above: the same second-app route works with an unaltered
    // token, so those failures come from the credentials and not from the setup.
    const same = storageWithToken(await writer.getIdToken());

    await expect(
      uploadBytes(ref(same, photoPath(writer.uid)), photoBytes, jpeg),
    ).resolves.toBeDefined();
  });
});
