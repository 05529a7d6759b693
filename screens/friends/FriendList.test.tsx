/*
 * Runs the friend list inside a small router with a deck, a friend tab and a thread, over the real
 * auth store and device store. Only the three service calls are replaced: they record their steps,
 * can be told to fail or wait, and on success change the stored user, which is how a removal
 * reaches the list. A test stores the friends and the intro flag first, then opens the tab, acts,
 * and lets pending promises settle before it looks.
 */
import { router, Stack, Tabs } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';

import { NormalText } from '../../components/NormalText';
import { ToastMessage } from '../../components/ToastMessage';
import { i18n } from '../../core/i18n';
import { letterChatScreenParams } from '../../core/navigation';
import { useAuthStore } from '../../core/stores';
import type { FriendRecord, UserDoc } from '../../core/types';
import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '../../platform/analytics';
import { deviceStore } from '../../platform/deviceStore';
import { userDocFixture } from '../../services/users/testing/userDocFixture';
import { isToastShown } from '../testing/withScreenHost';
import { FriendList } from './FriendList';
import type { FriendScreenServices } from './useFriendScreen';

const DAY = 86_400_000;
/**
 * Month 0 is January, so this is 5 January 2026, 09:00 local time. Only the distances from it
 * matter to the order of the list.
 */
const BEGAN = new Date(2026, 0, 5, 9).getTime();

/**
 * Has no `lastLetter`, so by default it does not await a reply. `fields` is spread last and
 * overrides any default.
 */
const friend = (uid: string, recentSentAt: number, fields: Partial<FriendRecord> = {}) => ({
  uid,
  nickName: `Name of ${uid}`,
  createdAt: BEGAN,
  updatedAt: BEGAN,
  recentSentAt,
  alert: false,
  letterCount: 2,
  ...fields,
});
/** A friend whose last letter the user has opened: the user's turn to reply. */
const awaiting = (uid: string, recentSentAt: number) =>
  friend(uid, recentSentAt, {
    lastLetter: { id: `${uid}-L`, from: uid, stamp: 1, envelope: 1, createdAt: 1, openedAt: 5 },
  });

/**
 * Replaces the whole stored user, with the friends keyed by uid, so of two with the same uid the
 * later one stays. It works before the list is drawn and, through `act`, also while it is on
 * screen.
 */
const storeFriends = (friends: FriendRecord[]) =>
  act(() =>
    useAuthStore.setState({
      user: userDocFixture({
        uid: 'me',
        friends: Object.fromEntries(friends.map((entry) => [entry.uid, entry])),
      }),
    }),
  );

/** The list's services over the stored user, recording each call. */
function friendServices() {
  // The services read these flags at each call, so a test may set them after creating the
  // services.
  const state = { failRefresh: false, failRemoval: false, holdRefresh: false };
  const steps: string[] = [];
  const heldRefreshes: (() => void)[] = [];
  // Builds new `user` and `friends` objects instead of deleting in place. The screen memoizes its
  // order on the identity of `friends` and would keep showing the removed friend otherwise.
  const removeStored = (uid: string) => {
    const user = useAuthStore.getState().user!;
    const { [uid]: _removed, ...friends } = user.friends;
    useAuthStore.setState({ user: { ...user, friends } });
  };
  const services: FriendScreenServices = {
    getUserAPI: async () => {
      steps.push('reread');
      // The call stays pending until the test runs the stored `done`. The failure is checked
      // afterwards, so a held refresh can still fail on release.
      if (state.holdRefresh) await new Promise<void>((done) => heldRefreshes.push(done));
      if (state.failRefresh) throw new Error('offline');
      return useAuthStore.getState().user as UserDoc;
    },
    deleteFriendsAPI: async (uid) => {
      // Recorded before the failure is thrown, so a refused attempt is listed too.
      steps.push(`delete ${uid}`);
      if (state.failRemoval) throw new Error('offline');
      removeStored(uid);
    },
    blockUserAPI: async (uid) => {
      steps.push(`block ${uid}`);
      // Throws before the removal, so the stored friends stay as they were.
      if (state.failRemoval) throw new Error('offline');
      removeStored(uid);
    },
  };
  return { state, steps, services, heldRefreshes };
}

type Services = ReturnType<typeof friendServices>;

/**
 * Shows the uid from the route, which tells whose thread a row has opened.
 */
function Thread() {
  return <NormalText testID="thread">{letterChatScreenParams.useParams()?.friendUid}</NormalText>;
}

/** The signed-in tabs with the friend list open, as the tab bar shows it. */
async function openFriendTab({ services }: Services) {
  // The toast host is drawn beside the stack, so messages can be seen whichever route is open.
  renderRouter(
    {
      _layout: () => (
        <>
          <Stack />
          <ToastMessage />
        </>
      ),
      '(main)/(tabs)/_layout': () => <Tabs />,
      '(main)/(tabs)/index': () => <NormalText testID="deck">deck</NormalText>,
      '(main)/(tabs)/friend': () => <FriendList services={services} />,
      '(main)/letter-chat': Thread,
    },
    { initialUrl: '/friend' },
  );
  await settled();
}

/**
 * An empty async `act` lets waiting promise callbacks and the draws they cause finish. It moves no
 * timers; `later` does that.
 */
const settled = () => act(async () => undefined);
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Names from top to bottom as drawn. Cards are searched for text starting with "Name of", so a
 * test's own nickname must keep that beginning.
 */
const nickNames = () =>
  screen
    .queryAllByTestId('friend-card')
    .map((card) => within(card).getByText(/^Name of/).props.children);
const introShown = () => screen.queryByText('Your history with letter friends') !== null;
const logged = (name: string) => recordedAnalyticsEvents().filter((event) => event.name === name);
/**
 * Leaves for the deck and returns, which gives the list a second focus. A tab stays mounted
 * meanwhile, so the screen keeps its refs and state.
 */
const backToFriends = async () => {
  await act(async () => router.navigate('/(main)/(tabs)'));
  await act(async () => router.navigate('/(main)/(tabs)/friend'));
};

// The checks look for the English texts. `void` drops the returned promise, so `act` gets a plain
// synchronous callback.
beforeAll(() => act(() => void i18n.changeLanguage('en')));
beforeEach(() => {
  // The intro flag is kept on the device and would otherwise carry over into the next test.
  deviceStore.clearAll();
  clearRecordedAnalyticsEvents();
});
afterEach(() => {
  act(() => useAuthStore.setState({ user: null }));
  jest.useRealTimers();
});

describe('the friend list', () => {
  it('lists the friends by the most recent letter, names as written', async () => {
    storeFriends([
      friend('ana', BEGAN + DAY),
      friend('ben', BEGAN + 3 * DAY, { nickName: 'Name of 이메일' }),
      friend('cy', BEGAN + 2 * DAY),
    ]);
    await openFriendTab(friendServices());
    // Sorted by last letter: day 3, day 2, day 1. The Korean word in the first name must come out
    // unchanged, not translated as the screen's labels are.
    expect(nickNames()).toEqual(['Name of 이메일', 'Name of cy', 'Name of ana']);
  });

  it('without friends shows the way to the deck, and neither the intro nor a count', async () => {
    storeFriends([]);
    await openFriendTab(friendServices());
    expect(screen.getByText("You don't have any friends yet.")).toBeTruthy();
    expect(introShown()).toBe(false);

    fireEvent.press(screen.getByText('Choose a letter'));
    await settled();
    expect(screen.getByTestId('deck')).toBeTruthy();
    expect(recordedAnalyticsEvents()).toEqual([]);
    // The flag stays unset on an empty list, so the intro is still due when the first friend
    // arrives.
    expect(deviceStore.get('penpal_intro_shown_v1')).toBeUndefined();
  });

  it('shows the pen-pal intro on the first focus with a friend, once on this device', async () => {
    storeFriends([friend('ana', BEGAN)]);
    await openFriendTab(friendServices());
    expect(introShown()).toBe(true);
    // Set as the intro appears, not when it is confirmed.
    expect(deviceStore.get('penpal_intro_shown_v1')).toBe(true);

    fireEvent.press(screen.getByText('Confirm'));
    await settled();
    await backToFriends();
    expect(introShown()).toBe(false);
  });

  it('shows the intro at once when the first friend arrives while the list has the focus', async () => {
    storeFriends([]);
    await openFriendTab(friendServices());
    // The number of friends goes from 0 to 1, which makes the focus effect run again without a new
    // focus.
    storeFriends([friend('ana', BEGAN)]);
    await settled();
    expect(introShown()).toBe(true);
  });

  it('counts the friends awaiting a reply once per screen, however often it has the focus', async () => {
    // Marks the intro as seen, so it neither opens nor covers the list in this test.
    deviceStore.set('penpal_intro_shown_v1', true);
    storeFriends([awaiting('ana', BEGAN), awaiting('ben', BEGAN), friend('cy', BEGAN)]);
    await openFriendTab(friendServices());
    await backToFriends();
    // Three friends now wait, yet the one event keeps its count of 2: the screen logs the marker
    // once and does not correct it.
    storeFriends([awaiting('ana', BEGAN), awaiting('ben', BEGAN), awaiting('cy', BEGAN)]);
    await settled();

    expect(logged('desk_marker_shown')).toEqual([
      { name: 'desk_marker_shown', params: { count: 2 } },
    ]);
  });

  it.each([
    { name: 'a friend awaiting a reply', entry: awaiting('ana', BEGAN), taps: 1 },
    { name: 'any other friend', entry: friend('ana', BEGAN), taps: 0 },
  ])('opens the thread with $name', async ({ entry, taps }) => {
    deviceStore.set('penpal_intro_shown_v1', true);
    storeFriends([entry]);
    await openFriendTab(friendServices());
    fireEvent.press(screen.getByText('Name of ana'));
    await settled();
    expect(screen.getByTestId('thread')).toHaveTextContent('ana');
    expect(logged('desk_marker_tap')).toHaveLength(taps);
  });
});

describe('the refresh', () => {
  /** Presses the refresh of a one-friend list over a back end set up as `state` says. */
  async function refresh(state: Partial<Services['state']>) {
    deviceStore.set('penpal_intro_shown_v1', true);
    storeFriends([friend('ana', BEGAN)]);
    const backEnd = friendServices();
    // Changes the object the services already hold; replacing `backEnd.state` would leave them
    // with the old flags.
    Object.assign(backEnd.state, state);
    await openFriendTab(backEnd);
    fireEvent.press(screen.getByRole('button', { name: 'rotate-cw' }));
    return backEnd;
  }

  it('reads the own document again with a spinner in place of the control, and tells so', async () => {
    // Holding the call keeps the refresh busy long enough to see the spinner.
    const backEnd = await refresh({ holdRefresh: true });
    expect(screen.getByTestId('friend-refreshing')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'rotate-cw' })).toBeNull();
    await act(async () => backEnd.heldRefreshes[0]!());

    expect(backEnd.steps).toEqual(['reread']);
    expect(isToastShown('default', 'List refreshed')).toBe(true);
    expect(screen.getByRole('button', { name: 'rotate-cw' })).toBeTruthy();
  });

  it('tells a failed refresh and keeps the list', async () => {
    await refresh({ failRefresh: true });
    await settled();
    expect(isToastShown('error', "Couldn't refresh the list")).toBe(true);
    expect(nickNames()).toEqual(['Name of ana']);
  });
});

describe('a friend’s menu', () => {
  async function choose(backEnd: Services, option: string) {
    deviceStore.set('penpal_intro_shown_v1', true);
    storeFriends([friend('ana', BEGAN + DAY), friend('ben', BEGAN)]);
    await openFriendTab(backEnd);
    // Ben's last letter is a day older than Ana's, so his is the second row. Picking it shows that
    // the menu acts on the chosen friend and not simply on the first.
    const row = within(screen.getAllByTestId('friend-card')[1]!);
    fireEvent.press(row.getByRole('button', { name: 'more-horizontal' }));
    fireEvent.press(screen.getByText(option));
    // The dialog opens 400 ms after the choice, once the menu has gone; a shorter wait would find
    // none.
    await later(400);
  }

  it('renames the chosen friend in the nickname dialog', async () => {
    await choose(friendServices(), 'Edit nickname');
    expect(screen.getByDisplayValue('Name of ben')).toBeTruthy();
  });

  it.each([
    {
      option: 'Delete',
      question: 'All letters sent and received will be deleted.',
      step: 'delete ben',
    },
    {
      option: 'Block',
      question:
        'Are you sure you want to block this user? You will no longer be able to exchange letters, and existing letters will be deleted.',
      step: 'block ben',
    },
  ])('$option: asks, removes only that friend, and closes', async ({ option, question, step }) => {
    const backEnd = friendServices();
    await choose(backEnd, option);
    // Searched within the dialog because "Delete" is also the name of a menu option. The block
    // question uses the same dialog and the same button text.
    const confirm = within(screen.getByTestId('delete-confirm'));
    expect(confirm.getByText(question)).toBeTruthy();

    fireEvent.press(confirm.getByText('Delete'));
    await settled();
    // Exactly one call and no `reread`: the row disappears because the stored user changed.
    expect(backEnd.steps).toEqual([step]);
    expect(nickNames()).toEqual(['Name of ana']);
    expect(screen.queryByTestId('delete-confirm')).toBeNull();
  });

  it('keeps the confirmation open when the removal fails', async () => {
    const backEnd = friendServices();
    backEnd.state.failRemoval = true;
    await choose(backEnd, 'Delete');
    fireEvent.press(within(screen.getByTestId('delete-confirm')).getByText('Delete'));
    await settled();
    // The failed call throws before the hook reaches its close, so the user can try again from the
    // same dialog.
    expect(screen.getByTestId('delete-confirm')).toBeTruthy();
    expect(nickNames()).toEqual(['Name of ana', 'Name of ben']);
  });
});
