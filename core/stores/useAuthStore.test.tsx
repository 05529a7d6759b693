/*
 * Pins down how the user store tells its readers of a change: what subscribers receive, which
 * components draw again, and what a logout leaves alone. The cases work on the shared store
 * instances and compare records by identity, because a selector's result is compared that way too.
 */
import { act, render } from '@testing-library/react-native';

import type { UserDoc } from '../types';
import { useAuthStore } from './useAuthStore';
import { useConfigStore } from './useConfigStore';
import { useLetterStore } from './useLetterStore';
import { useTimecapsuleStore } from './useTimecapsuleStore';

/** A stored user: the store holds the record it is given, whatever its fields say. */
const storedUser = (fields: Partial<UserDoc> = {}): UserDoc => ({
  uid: 'user-1',
  lng: 'en',
  createdAt: 1,
  recentLoggedInAt: 1,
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
  ...fields,
});

beforeEach(() => {
  // `setState` merges, so the user is cleared while `updateUser` stays in place. The other stores
  // are not reset here.
  useAuthStore.setState({ user: null });
});

describe('useAuthStore', () => {
  it('tells subscribers the new and the previous record, until they leave', () => {
    const first = storedUser({ friends: {} });
    useAuthStore.getState().updateUser(first);
    // Each entry pairs the new user with the one it replaced.
    const seen: [UserDoc | null, UserDoc | null][] = [];
    const unsubscribe = useAuthStore.subscribe((state, previous) =>
      seen.push([state.user, previous.user]),
    );

    // The reminder tells a friends change by identity: the same map is no change, a new one is.
    const sameFriends = { ...first, readPassCount: 1 };
    // A copied map has equal entries but a new identity, which is why the last two expectations
    // below pair `not.toBe` with `toEqual`.
    const newFriends = { ...sameFriends, friends: { ...sameFriends.friends } };
    useAuthStore.getState().updateUser(sameFriends);
    useAuthStore.getState().updateUser(newFriends);
    unsubscribe();
    // Comes after the unsubscribe, so it must not be recorded: two updates were seen, and the
    // length stays 2.
    useAuthStore.getState().updateUser(null);

    expect(seen).toHaveLength(2);
    expect(seen[0]?.[0]).toBe(sameFriends);
    expect(seen[0]?.[1]).toBe(first);
    expect(seen[0]?.[0]?.friends).toBe(seen[0]?.[1]?.friends);
    expect(seen[1]?.[0]?.friends).not.toBe(seen[1]?.[1]?.friends);
    expect(seen[1]?.[0]?.friends).toEqual(seen[1]?.[1]?.friends);
  });

  it('draws a component again only when the value it selects changes identity', () => {
    // Counted in the component bodies, so each number is how often that component was drawn.
    const draws = { user: 0, uid: 0 };
    function SelectsUser() {
      useAuthStore((state) => state.user);
      draws.user += 1;
      return null;
    }
    function SelectsUid() {
      useAuthStore((state) => state.user?.uid);
      draws.uid += 1;
      return null;
    }
    const user = storedUser({ uid: 'a' });
    // Set before the first render, so that both counters stand at 1 before the first update below.
    useAuthStore.getState().updateUser(user);
    render(
      <>
        <SelectsUser />
        <SelectsUid />
      </>,
    );

    // The record is new but its uid is still 'a': the user selector draws a second time, while the
    // uid selector stays at 1.
    act(() => useAuthStore.getState().updateUser({ ...user, displayName: 'Renamed#1' }));
    expect(draws).toEqual({ user: 2, uid: 1 });

    // Now both the record and the uid differ, so both counters go up by one, to 3 and 2.
    act(() => useAuthStore.getState().updateUser(storedUser({ uid: 'b' })));
    expect(draws).toEqual({ user: 3, uid: 2 });
  });

  it('clears only the user at logout; the other stores keep their values', () => {
    useAuthStore.getState().updateUser(storedUser());
    // Values that differ from the starting ones, so a store that was reset by the logout would
    // show.
    useLetterStore.getState().setSelectedStamp(7);
    useLetterStore.getState().setSelectedTopic('A rainy morning');
    useTimecapsuleStore.getState().setArrivedCount(2);
    useConfigStore.getState().setGeminiModel('gemini-other');

    useAuthStore.getState().updateUser(null);

    expect(useAuthStore.getState().user).toBeNull();
    expect(useLetterStore.getState()).toMatchObject({
      selectedStamp: 7,
      selectedTopic: 'A rainy morning',
    });
    expect(useTimecapsuleStore.getState().arrivedCount).toBe(2);
    expect(useConfigStore.getState().geminiModel).toBe('gemini-other');
  });
});
