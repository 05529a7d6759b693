/*
 * Tests the blocked list from the reading of names up to the rows a screen draws. The auth store
 * supplies the list, so a test sets it with `blocking` before it renders the hook, and again to
 * change it. `pendingReads` holds back each document read until the test answers it by index,
 * which lets loads overlap, and `drawn` reduces the hook's result to its rows or its status.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useAuthStore } from '../core/stores';
import type { UserDoc } from '../core/types';
import { userDocFixture } from '../services/users/testing/userDocFixture';
import { readBlockedUserNames, useBlockedUsersQuery } from './blockedUsersQuery';
import { withQueryClient } from './testing/withQueryClient';

const penNamed = (uid: string, displayName: string) => userDocFixture({ uid, displayName });

/** Reads that settle one by one, when the test says so. */
function pendingReads() {
  // Indexes follow the order of the calls and run on across loads: after a first load of two
  // users, the next load's first read is index 2.
  const reads: { uid: string; resolve(user: UserDoc | null): void }[] = [];
  const readUser = jest.fn(
    (uid: string) => new Promise<UserDoc | null>((resolve) => reads.push({ uid, resolve })),
  );
  // Settles the read inside act, so the hook has redrawn before the next expectation.
  const answer = (index: number, user: UserDoc | null) =>
    act(async () => reads[index]!.resolve(user));
  return { reads, readUser, answer };
}

/** What the screen would draw: its rows once loaded, else the state of the load. */
const drawn = (current: ReturnType<typeof useBlockedUsersQuery>) =>
  current.shown.status === 'shown' ? current.shown.data : current.shown.status;

const blocking = (blockedUsers: string[]) =>
  act(() => useAuthStore.setState({ user: userDocFixture({ uid: 'me', blockedUsers }) }));

// The store outlives a test, so the user is cleared for the next one.
afterEach(() => act(() => useAuthStore.setState({ user: null })));

describe('readBlockedUserNames', () => {
  it('keeps the names it can read and leaves the others anonymous', async () => {
    const documents: Record<string, UserDoc | Error | null> = {
      ana: penNamed('ana', 'Ana'),
      gone: null,
      nameless: penNamed('nameless', ''),
      unreadable: new Error('unavailable'),
    };
    const readUser = async (uid: string) => {
      // A stored error is thrown inside an async function and so reaches the caller as a rejected
      // promise, as a failed read would.
      const found = documents[uid];
      if (found instanceof Error) throw found;
      return found ?? null;
    };

    // The failing read comes first to show that it does not sink the ones after it. The empty pen
    // name turns into null as well.
    await expect(
      readBlockedUserNames(readUser, ['unreadable', 'ana', 'gone', 'nameless']),
    ).resolves.toEqual({ unreadable: null, ana: 'Ana', gone: null, nameless: null });
  });
});

describe('useBlockedUsersQuery', () => {
  it('loads once, then lists the users in the order of the blocked list', async () => {
    blocking(['ben', 'ana']);
    const { reads, readUser, answer } = pendingReads();
    const { result } = renderHook(() => useBlockedUsersQuery(readUser), withQueryClient());
    expect(drawn(result.current)).toBe('loading');

    // Answered in reverse, Ana before Ben, to show that the rows follow the list and not the order
    // of arrival.
    await answer(1, penNamed('ana', 'Ana'));
    await answer(0, null);

    expect(reads.map(({ uid }) => uid)).toEqual(['ben', 'ana']);
    expect(drawn(result.current)).toEqual([
      { uid: 'ben', displayName: null },
      { uid: 'ana', displayName: 'Ana' },
    ]);
  });

  it('loads nothing for an empty list', () => {
    blocking([]);
    const { readUser } = pendingReads();
    const { result } = renderHook(() => useBlockedUsersQuery(readUser), withQueryClient());
    // The query is disabled here and has no data, which would read as loading; the hook answers
    // with an empty list before it looks at the query.
    expect(drawn(result.current)).toEqual([]);
    expect(readUser).not.toHaveBeenCalled();
  });

  it('never brings back a user unblocked while an older load was still out', async () => {
    blocking(['ana', 'ben']);
    const { reads, readUser, answer } = pendingReads();
    const { result } = renderHook(() => useBlockedUsersQuery(readUser), withQueryClient());
    await answer(0, penNamed('ana', 'Ana'));
    await answer(1, penNamed('ben', 'Ben'));

    // Two unblocks in quick turn: each shortens the list and loads it again.
    blocking(['ben']);
    // Read 2 is still out, so the names are those of the previous load, Ana's included; she has no
    // row because rows are built from the current list.
    expect(drawn(result.current)).toEqual([{ uid: 'ben', displayName: 'Ben' }]);
    blocking([]);
    expect(drawn(result.current)).toEqual([]);
    // The load of the list that still held Ben ends last.
    expect(reads.map(({ uid }) => uid)).toEqual(['ana', 'ben', 'ben']);
    // Index 2 belongs to the list with Ben alone. The empty list started no read of its own, hence
    // three in all.
    await answer(2, penNamed('ben', 'Ben'));

    expect(drawn(result.current)).toEqual([]);
  });

  it('keeps the rows it has while the list loads again, without the spinner', async () => {
    blocking(['ana']);
    const { readUser, answer } = pendingReads();
    const { result } = renderHook(() => useBlockedUsersQuery(readUser), withQueryClient());
    await answer(0, penNamed('ana', 'Ana'));

    blocking(['ana', 'cy']);
    // Cy is on the list but not among the names kept from the last load, so his row waits for the
    // reload.
    expect(drawn(result.current)).toEqual([{ uid: 'ana', displayName: 'Ana' }]);
    // The longer list is a new key and reads everyone again: Ana is now index 1 and Cy index 2.
    await answer(1, penNamed('ana', 'Ana'));
    await answer(2, penNamed('cy', 'Cy'));

    expect(drawn(result.current)).toEqual([
      { uid: 'ana', displayName: 'Ana' },
      { uid: 'cy', displayName: 'Cy' },
    ]);
  });
});
