/*
 * Runs the handling of sign-in and sign-out events against the emulated database. Each test
 * prepares an account and often its user document, calls the handler directly and then compares
 * the returned value, the stored user, the documents and the loading flag. The later tests deal
 * with timing: two events for one account at once, and an older event that finishes after a newer
 * one was accepted. The auth and loading stores are shared between tests, so both are set before
 * each one.
 */
import { signOut } from 'firebase/auth';
import { doc, getDoc, setDoc } from 'firebase/firestore';

import { asAdmin, resetBackend, signInNewUser } from '../../backend/testing/emulators';
import { auth, db } from '../../core/firebase';
import { useAuthStore, useLoadingStore } from '../../core/stores';
import type { AccountRecord, UserDoc } from '../../core/types';
import { deviceStore } from '../../platform/deviceStore';
import { accountDocRef } from '../users/accountDocRef';
import { createUserAPI } from '../users/createUserAPI';
import { userDocFixture } from '../users/testing/userDocFixture';
import { handleAuthStateChanged } from './handleAuthStateChanged';
import { isSessionEnding, markSessionEnding } from './sessionEnding';

/**
 * There is no user yet, so the language "ja" is what a newly created document receives.
 */
const context = { userAPI: createUserAPI({ user: null, lng: 'ja' }) };
const storedUser = () => useAuthStore.getState().user;
const isBusy = () => useLoadingStore.getState().isLoading;
const readUserDoc = async (uid: string) =>
  (await getDoc(doc(db, 'users', uid))).data() as UserDoc | undefined;
// The owner's own client reads it, as the access rules let only the owner.
const readAccount = async (uid: string) =>
  (await getDoc(accountDocRef(uid))).data() as AccountRecord | undefined;

describe('handleAuthStateChanged', () => {
  // A raised loading flag lets each test see that the handling lowers it, whatever the outcome.
  beforeEach(async () => {
    await resetBackend();
    useAuthStore.setState({ user: null });
    // The sign-in screens raise the flag before signing in.
    useLoadingStore.getState().start();
  });

  it('creates and stores the whole document at the first sign-in', async () => {
    const account = await signInNewUser('first');
    const before = Date.now();

    // The result is the document that was read, so a first sign-in gives null even though a
    // document is created and stored.
    await expect(handleAuthStateChanged(context, account)).resolves.toBeNull();

    const after = Date.now();
    const created = await readUserDoc(account.uid);
    expect(created).toEqual({
      uid: account.uid,
      lng: 'ja',
      createdAt: expect.any(Number),
      recentLoggedInAt: expect.any(Number),
      fcmToken: '',
      notification: true,
      deskReminder: true,
      friends: {},
      withdrawAt: 0,
      blockedAt: 0,
      readPassCount: 0,
      recentWroteAt: 0,
      displayName: '',
      eulaAcceptedAt: 0,
      blockedUsers: [],
    });
    expect(Object.keys(created ?? {})).toHaveLength(15);
    // Both times must lie between the clock readings around the call, which rules out fixed or
    // default values.
    for (const time of [created?.createdAt, created?.recentLoggedInAt]) {
      expect(time).toBeGreaterThanOrEqual(before);
      expect(time).toBeLessThanOrEqual(after);
    }
    // What every signed-in user may read holds nothing private: the owner's record does.
    expect(await readAccount(account.uid)).toEqual({
      email: account.email,
      providerData: account.providerData,
    });
    expect(storedUser()).toEqual(created);
    expect(isBusy()).toBe(false);
  });

  it('stores the document as read at a later sign-in and stamps the session start', async () => {
    const account = await signInNewUser('again');
    const existing = userDocFixture({
      uid: account.uid,
      recentLoggedInAt: 1000,
      fcmToken: 'earlier-token',
      displayName: 'QuietOwl#12',
      eulaAcceptedAt: 2000,
    });
    await asAdmin((adminDb) => setDoc(doc(adminDb, 'users', account.uid), existing));
    const before = Date.now();

    // The returned and the stored user keep the old recentLoggedInAt of 1000. The new time goes
    // only to the database, so the app can still see when the previous session began.
    await expect(handleAuthStateChanged(context, account)).resolves.toEqual(existing);

    expect(storedUser()).toEqual(existing);
    const stamped = await readUserDoc(account.uid);
    expect(stamped?.recentLoggedInAt).toBeGreaterThanOrEqual(before);
    // Without a push token of its own the device leaves the stored one alone.
    expect(stamped).toEqual({ ...existing, recentLoggedInAt: stamped?.recentLoggedInAt });
    expect(isBusy()).toBe(false);
  });

  // The document says "en". Only a valid choice on this device replaces it; a missing or unknown
  // one leaves "en" in place.
  it.each([
    { name: 'another language chosen here', chosen: 'ko', lng: 'ko' },
    { name: 'the same language chosen here', chosen: 'en', lng: 'en' },
    { name: 'no language chosen here', chosen: undefined, lng: 'en' },
    { name: 'a stored text that is no language', chosen: 'klingon', lng: 'en' },
  ])('writes the language at sign-in for $name', async ({ chosen, lng }) => {
    const account = await signInNewUser('language');
    const existing = userDocFixture({ uid: account.uid, lng: 'en', displayName: 'Owl#2' });
    await asAdmin((adminDb) => setDoc(doc(adminDb, 'users', account.uid), existing));
    // A write of the choice that failed when it was made left the document behind.
    deviceStore.clearAll();
    if (chosen) deviceStore.set('i18nextLng', chosen);

    await expect(handleAuthStateChanged(context, account)).resolves.toEqual({ ...existing, lng });

    // The stored user and the document must agree on the language, or the app would show one and
    // the back end use another.
    expect(storedUser()?.lng).toBe(lng);
    expect((await readUserDoc(account.uid))?.lng).toBe(lng);
    // Removes the choice so that it cannot change the language in a later test.
    deviceStore.clearAll();
  });

  it('moves the private fields of an older document into the owner’s record', async () => {
    const account = await signInNewUser('older');
    const provider = { providerId: 'password', uid: account.email, email: account.email };
    const existing = userDocFixture({ uid: account.uid, displayName: 'OldOwl#1' });
    const legacy = { ...existing, email: account.email, providerData: [provider] };
    await asAdmin((adminDb) => setDoc(doc(adminDb, 'users', account.uid), legacy));

    // The result has neither email nor providerData, so the private fields do not reach the store
    // either.
    await expect(handleAuthStateChanged(context, account)).resolves.toEqual(existing);

    expect(storedUser()).toEqual(existing);
    const stamped = await readUserDoc(account.uid);
    expect(stamped).toEqual({ ...existing, recentLoggedInAt: stamped?.recentLoggedInAt });
    // This provider has just three keys, fewer than an entry of account.providerData. The match
    // therefore shows that the record was moved from the older document and not rebuilt from the
    // account.
    expect(await readAccount(account.uid)).toEqual({
      email: account.email,
      providerData: [provider],
    });
  });

  it('lets a new session of an account that logged out here plan its notifications again', async () => {
    const account = await signInNewUser('returning');
    await asAdmin((adminDb) =>
      setDoc(doc(adminDb, 'users', account.uid), userDocFixture({ uid: account.uid })),
    );
    // The mark is kept per account and outlives the logout. If the next sign-in did not lift it,
    // the new session would still count as ending.
    markSessionEnding(account.uid);

    await handleAuthStateChanged(context, account);

    expect(isSessionEnding(account.uid)).toBe(false);
  });

  it('clears the stored user when the back end refuses the read', async () => {
    const account = await signInNewUser('refused');
    // The document exists, so the failure below is a refusal and not a missing document.
    await setDoc(doc(db, 'users', account.uid), userDocFixture({ uid: account.uid }));
    // Another account's user is stored, so the test can see it being cleared.
    useAuthStore.setState({ user: userDocFixture({ uid: 'earlier-account' }) });
    // Once signed out, the access rules hand the document to nobody.
    await signOut(auth);

    await expect(handleAuthStateChanged(context, account)).resolves.toBeNull();

    expect(storedUser()).toBeNull();
    expect(isBusy()).toBe(false);
  });

  it('keeps the stored user after any other failure', async () => {
    const account = await signInNewUser('failing');
    const previous = userDocFixture({ uid: 'earlier-account', displayName: 'KeptFox#1' });
    useAuthStore.setState({ user: previous });
    // A provider record the database cannot hold makes the creation fail on the client.
    const unstorable = { ...account, providerData: [{ providerId: undefined }] };

    // Failures are not thrown to the caller: the handling resolves with null and shows the outcome
    // in the stores.
    await expect(
      handleAuthStateChanged(context, unstorable as unknown as typeof account),
    ).resolves.toBeNull();

    // Compares by identity, so the earlier user was neither replaced nor set again as a copy.
    expect(storedUser()).toBe(previous);
    // The bad value belongs to the owner's record, yet the user document is missing too: a failed
    // creation leaves no half-made account.
    expect(await readUserDoc(account.uid)).toBeUndefined();
    expect(isBusy()).toBe(false);
  });

  it('handles an account once while its handling runs, and not again once its user is stored', async () => {
    const account = await signInNewUser('twice');
    let reads = 0;
    const counted = {
      userAPI: {
        ...context.userAPI,
        // Counts the session reads and passes them on, so the handling behaves as usual.
        getSessionAPI: (uid: string) => {
          reads += 1;
          return context.userAPI.getSessionAPI(uid);
        },
      },
    };

    // Both calls are made before either can finish, as when two listeners report the same sign-in.
    const [first, joined] = [
      handleAuthStateChanged(counted, account),
      handleAuthStateChanged(counted, account),
    ];
    // The second call must return the very same promise. Declaring the handler async would break
    // this, as an async function creates a new promise on each call.
    expect(joined).toBe(first);
    await first;
    // The first handling is over by now, so this call is skipped because the account's user is
    // already stored.
    await handleAuthStateChanged(counted, account);

    expect(reads).toBe(1);
    expect(storedUser()).toMatchObject({ uid: account.uid });
    expect(isBusy()).toBe(false);
  });

  it('handles the account again after a signed-out event', async () => {
    const account = await signInNewUser('again-later');
    await handleAuthStateChanged(context, account);
    // The signed-out event empties the store, and with it the reason to skip the same account the
    // next time.
    await handleAuthStateChanged(context, null);
    expect(storedUser()).toBeNull();

    await handleAuthStateChanged(context, account);

    expect(storedUser()).toMatchObject({ uid: account.uid });
  });

  it('stores no user for a signed-out event', async () => {
    useAuthStore.setState({ user: userDocFixture() });

    await expect(handleAuthStateChanged(context, null)).resolves.toBeNull();

    expect(storedUser()).toBeNull();
    expect(isBusy()).toBe(false);
  });

  it.each([
    { name: 'the document it read', hasDocument: true },
    { name: 'a document it would create', hasDocument: false },
  ])('stores nothing once a later event was accepted: $name', async ({ hasDocument }) => {
    const account = await signInNewUser('stale');
    if (hasDocument) {
      await asAdmin((adminDb) => setDoc(doc(adminDb, 'users', account.uid), userDocFixture()));
    }
    const later = userDocFixture({ uid: 'later-account' });
    let current = true;
    // Not awaited on purpose: the handling starts its work, and the lines below make it stale
    // before it can go on. The callback is asked again later, so it sees the changed value.
    const handling = handleAuthStateChanged(context, account, () => current);
    current = false;
    useAuthStore.setState({ user: later });

    await handling;

    // The stale handling must not overwrite the user of the later event.
    expect(storedUser()).toBe(later);
    // With no document before, there must be none afterwards: a stale handling does not create one
    // either.
    expect((await readUserDoc(account.uid)) !== undefined).toBe(hasDocument);
    // The loading flag is lowered even when the result is dropped.
    expect(isBusy()).toBe(false);
  });

  it('creates but does not store a document when a later event is accepted during the write', async () => {
    const account = await signInNewUser('stale-during-write');
    // Current when the handling decides to create, stale by the time the write has landed.
    let checks = 0;
    // Answers true to the first question and false from the second on, which places the later
    // event between the decision to create and the storing.
    const isCurrent = () => ++checks === 1;

    await handleAuthStateChanged(context, account, isCurrent);

    expect(storedUser()).toBeNull();
    // The write that landed is not undone, so the next sign-in of this account finds its document.
    expect(await readUserDoc(account.uid)).toMatchObject({ uid: account.uid });
    // Pins the two questions this test relies on. One more check before the creation would get the
    // false answer and stop it, so the callback above has to follow such a change.
    expect(checks).toBe(2);
  });
});
