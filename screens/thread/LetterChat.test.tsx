/*
 * Drives the thread screen through the router with a back end held in memory, and checks what is
 * drawn, which calls are made in which order, and what the stores keep. A typical test builds a
 * back end, opens the thread from a home route and ends the push transition by hand, because the
 * first load waits for it. Reads and milestone calls can be held, so a test decides when and in
 * which order they answer. The user, the reload stamp, the device store and the recorded analytics
 * outlive a test, so they are reset before each one.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import type { ReactTestInstance } from 'react-test-renderer';

import { NormalText } from '../../components/NormalText';
import { ToastMessage } from '../../components/ToastMessage';
import { DAY_MS, MILESTONES } from '../../core/constants';
import { i18n } from '../../core/i18n';
import {
  createLetterScreenParams,
  letterChatScreenParams,
  letterScreenParams,
} from '../../core/navigation';
import { useAuthStore, useLetterStore } from '../../core/stores';
import type { FriendRecord, LastLetter, Letter, Milestone, UserDoc } from '../../core/types';
import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '../../platform/analytics';
import { deviceStore, milestoneSeenKey, postmarkSeenKey } from '../../platform/deviceStore';
import type { MilestoneTrigger } from '../../services/friends';
import { userDocFixture } from '../../services/users/testing/userDocFixture';
import { renderRoutesWithQueries } from '../testing/renderRoutesWithQueries';
import { LetterChat } from './LetterChat';
import type { LetterChatServices } from './useLetterChatScreen';

const ME = 'me';
const FRIEND = 'friend-1';
/**
 * Month indexes start at zero, so 5 is June here and 4 is May in `BEGAN`. Both are built from
 * local parts, and the thread formats its date locally too, so the expected texts hold in whatever
 * time zone the tests run.
 */
const NOW = new Date(2026, 5, 10, 12).getTime();
const BEGAN = new Date(2026, 4, 1, 9).getTime();

/**
 * The sender decides both the name and the recipient, so a letter goes from me to the friend or
 * the other way round. `fields` is spread last and overrides the defaults; `openedAt: 0` means not
 * opened yet.
 */
const letter = (id: string, from: string, createdAt: number, fields: Partial<Letter> = {}) => ({
  id,
  lng: 'en',
  from,
  fromName: from === ME ? 'Wren' : 'Mara',
  to: from === ME ? FRIEND : ME,
  createdAt,
  receivedAt: createdAt,
  randomIndex: 0,
  openedAt: 0,
  content: `Content of ${id}`,
  stamp: 3,
  envelope: 5,
  title: `Title ${id}`,
  ...fields,
});
// Newest first, as the thread's read gives them: the pool letter of mine began it.
const L1 = letter('L1', ME, BEGAN, { openedAt: BEGAN + 1000 });
const L2 = letter('L2', FRIEND, BEGAN + DAY_MS);
const L3 = letter('L3', ME, BEGAN + 2 * DAY_MS);

/**
 * Narrows a letter to what a friend record keeps of its last letter. A missing `openedAt` becomes
 * 0, the same value an unopened letter has.
 */
const summaryOf = ({ id, from, stamp, envelope, createdAt, openedAt }: Letter): LastLetter => ({
  id,
  from,
  stamp,
  envelope,
  createdAt,
  openedAt: openedAt ?? 0,
});

/**
 * By default the entry agrees with the thread [L2, L1]: two letters, the last one L2. Against [L3,
 * L2, L1] it is one letter behind, which is the mismatch the repair tests start from.
 */
const entry = (fields: Partial<FriendRecord> = {}): FriendRecord => ({
  uid: FRIEND,
  nickName: 'Mara by the sea',
  createdAt: BEGAN,
  updatedAt: BEGAN,
  recentSentAt: BEGAN + DAY_MS,
  alert: false,
  letterCount: 2,
  lastLetter: summaryOf(L2),
  milestones: [],
  ...fields,
});

/**
 * The `!` only satisfies the type checker: an id with no row in `MILESTONES` would come out as
 * undefined, so callers have to pass existing ids.
 */
const milestone = (id: number) => MILESTONES.find((row) => row.id === id)!;

/**
 * Both ends of a promise that has been handed to the screen but not settled; calling one of them
 * is the back end's answer.
 */
interface Waiting<T> {
  resolve(value: T): void;
  reject(error: Error): void;
}

/**
 * The back end of the thread, of the test's own: it keeps the letters and the friend and records
 * every call in order. A read waits when `holdReads` is set, and the milestone call when
 * `holdMilestones` is, until the test answers it.
 */
function threadBackEnd(
  letters: Letter[],
  friend: UserDoc | null = userDocFixture({ uid: FRIEND }),
) {
  // The services look at these fields on each call, so a test can change one after the screen is
  // mounted and the next call follows it.
  const state = {
    letters,
    friend,
    reached: [] as Milestone[],
    failReads: false,
    holdReads: false,
    holdMilestones: false,
    failBlock: false,
    suspended: false,
  };
  const steps: string[] = [];
  const heldReads: Waiting<Letter[]>[] = [];
  const heldMilestones: Waiting<Milestone[]>[] = [];
  // A promise executor runs synchronously, so the entry is in the list as soon as the service is
  // called. Entries keep call order: `heldReads[0]` belongs to the first held read, `heldReads[1]`
  // to the second.
  const held = <T,>(list: Waiting<T>[]) =>
    new Promise<T>((resolve, reject) => list.push({ resolve, reject }));
  const services: LetterChatServices = {
    getLetterChatsAPI: async (friendUid) => {
      steps.push(`read ${friendUid}`);
      // Holding is checked before failing, so a held read ignores `failReads` and ends only as the
      // test settles it.
      if (state.holdReads) return held(heldReads);
      if (state.failReads) throw new Error('unavailable');
      // Each letter is copied on the way out, so a change made to a received letter cannot reach
      // `state.letters` or the constants that the tests share.
      return state.letters.map((kept) => ({ ...kept }));
    },
    // Reading the friend's profile adds no step, so the exact step lists in the tests do not
    // contain it.
    getUserAPI: async () => state.friend,
    // `void` discards the new length that `push` returns, so the promise resolves to undefined.
    healFriendLetterCountAPI: async (_friendUid, count) => void steps.push(`count ${count}`),
    setFriendLastLetterAPI: async (_friendUid, { id, openedAt }) =>
      void steps.push(`summary ${id} ${openedAt}`),
    applyMilestonesAPI: async (_friendUid: string, count: number, trigger: MilestoneTrigger) => {
      steps.push(`milestones ${count} ${trigger}`);
      // The answer is whatever the test put in `reached`, regardless of count and trigger; those
      // two arguments are checked through the recorded step.
      return state.holdMilestones ? held(heldMilestones) : state.reached;
    },
    markFriendLastLetterOpenedAPI: async (_friendUid, id, openedAt) =>
      void steps.push(`summary opened ${id} ${openedAt}`),
    markLetterOpenedAPI: async (_friendUid, id, openedAt) =>
      void steps.push(`copies opened ${id} ${openedAt}`),
    blockUserAPI: async (uid) => {
      // Recorded before the throw, so a failed block leaves a step as well.
      steps.push(`block ${uid}`);
      if (state.failBlock) throw new Error('offline');
    },
    checkBlocked: () => {
      steps.push('check suspension');
      return state.suspended;
    },
  };
  return { state, steps, services, heldReads, heldMilestones };
}

type BackEnd = ReturnType<typeof threadBackEnd>;

function Thread({ backEnd }: { backEnd: BackEnd }) {
  const params = letterChatScreenParams.useParams();
  return params ? <LetterChat friendUid={params.friendUid} services={backEnd.services} /> : null;
}
/**
 * Prints the route's params as JSON, which `reading()` parses again, so a test can compare exactly
 * what the thread handed over.
 */
function Reading() {
  return <NormalText testID="reading">{JSON.stringify(letterScreenParams.useParams())}</NormalText>;
}
function Writing() {
  return (
    <NormalText testID="writing">{JSON.stringify(createLetterScreenParams.useParams())}</NormalText>
  );
}

/** The platform's view of a screen, which reports to the navigator when it has appeared. */
function nativeScreenOf(testID: string): ReactTestInstance {
  // Hidden elements are included so that the lookup also finds a screen the default query would
  // leave out. The climb then stops at the nearest native screen host, or at null past the root,
  // which becomes an error naming the test ID.
  let node: ReactTestInstance | null = screen.getByTestId(testID, { includeHiddenElements: true });
  while (node && String(node.type) !== 'RNSScreen') node = node.parent;
  if (!node) throw new Error(`${testID} is not inside a native screen`);
  return node;
}

/**
 * An async `act` with an empty body lets pending promise callbacks run, along with the state
 * updates they cause, before the next assertion. Timers are moved separately, by `later`.
 */
const settled = () => act(async () => undefined);
/** The end of the transition that pushed the thread: its first load starts then. */
const transitionEnds = async () => {
  // The handler is called by hand because no native side runs in the test to report that the
  // screen has appeared.
  act(() => nativeScreenOf('letter-chat-screen').props.onAppear({ nativeEvent: {} }));
  await settled();
};

/** Opens the thread with `friendUid` from a home screen, as the friend list pushes it. */
async function openThread(backEnd: BackEnd, { friendUid = FRIEND, ended = true } = {}) {
  renderRoutesWithQueries(
    {
      index: () => <NormalText testID="home">home</NormalText>,
      '(main)/letter-chat': () => <Thread backEnd={backEnd} />,
      '(main)/letter': Reading,
      '(main)/create-letter': Writing,
    },
    <ToastMessage />,
  );
  // The clock can be set only once the timers are under test control, which rendering the routes
  // brings about. It is set before the push, so the thread sees `NOW` from its first render.
  jest.setSystemTime(NOW);
  await settled();
  // The push leaves the home route underneath, which gives `router.back()` a target and lets tests
  // recognise that the thread was left.
  await act(async () => router.push(letterChatScreenParams.href({ friendUid })));
  if (ended) await transitionEnds();
}

/**
 * Replaces the whole friends map, so `storeUser({})` removes the friend. It runs in `act` because
 * a mounted thread follows the store and renders again.
 */
const storeUser = (friends: Record<string, FriendRecord>) =>
  act(() => useAuthStore.setState({ user: userDocFixture({ uid: ME, friends }) }));
const storedEntry = () => useAuthStore.getState().user?.friends[FRIEND];
/**
 * Moves the fake clock, so it works only after the routes have been rendered.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const cards = () => screen.queryAllByTestId('letter-card');
const cardOf = (title: string) => screen.getByText(title);
const shows = (text: string) => screen.queryByText(text) !== null;
const reading = () => JSON.parse(String(screen.getByTestId('reading').props.children));
/**
 * Gives null when the dialog is absent and undefined when it is present without a visible header.
 * Tests for silence therefore use `toBeFalsy` rather than a check for null.
 */
const milestoneTitle = () =>
  screen.queryByTestId('milestone-unlock') &&
  within(screen.getByTestId('milestone-unlock')).queryByRole('header')?.props.children;
const historySheetShown = () => screen.queryByTestId('history-sheet') !== null;

beforeEach(() => {
  // Seen marks and the postmark hint live in this store; left over from one test, they would
  // silence the announcements of the next.
  deviceStore.clearAll();
  clearRecordedAnalyticsEvents();
  // The thread reloads when this stamp changes, which is how the tests signal that a reply was
  // sent. Starting from 0 keeps an earlier test's signal out.
  useLetterStore.setState({ letterChatUpdatedAt: 0 });
  storeUser({ [FRIEND]: entry() });
});
afterEach(() => {
  act(() => useAuthStore.setState({ user: null }));
  // The router's test render puts the timers under test control.
  jest.useRealTimers();
});

describe('the thread’s load', () => {
  it('loads once the opening transition has ended, newest letter at the bottom', async () => {
    const backEnd = threadBackEnd([L3, L2, L1]);
    await openThread(backEnd, { ended: false });
    expect(backEnd.steps).toEqual([]);
    expect(cards()).toHaveLength(0);
    // The beginning is drawn from the stored entry, so it shows before a single letter has been
    // read.
    expect(screen.getByTestId('thread-beginning')).toHaveTextContent(
      '2026.5.1. A warm story has begun.',
    );

    await transitionEnds();
    expect(backEnd.steps[0]).toBe(`read ${FRIEND}`);
    expect(screen.getByText('Mara by the sea')).toBeTruthy();
    expect(screen.getByTestId('history-bar')).toBeTruthy();
    // An inverted list: its first row is drawn at the bottom.
    expect(screen.getByTestId('letter-chat-list').props.inverted).toBe(true);
    expect(cards().map((card) => within(card).getByText(/^Title/).props.children)).toEqual([
      'Title L3',
      'Title L2',
      'Title L1',
    ]);
  });

  it('shows a first load that failed as a failure with a retry, and keeps the letters when a reload fails', async () => {
    const backEnd = threadBackEnd([L2, L1]);
    // Set before opening, because the first read already happens inside `openThread`.
    backEnd.state.failReads = true;
    await openThread(backEnd);
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.queryByTestId('thread-beginning')).toBeNull();

    backEnd.state.failReads = false;
    fireEvent.press(screen.getByText('Try again'));
    await settled();
    expect(cards()).toHaveLength(2);

    backEnd.state.failReads = true;
    // This reload fails too, but with letters on screen the failure is not shown: both cards stay.
    await act(async () => useLetterStore.getState().setLetterChatUpdatedAt());
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(cards()).toHaveLength(2);
  });

  it('shows the spinner in place of the letters while a reply’s reload runs', async () => {
    const backEnd = threadBackEnd([L2, L1]);
    await openThread(backEnd);
    // Holding starts after the first load has finished, so `heldReads[0]` below is the reload and
    // not the opening read.
    backEnd.state.holdReads = true;
    backEnd.state.letters = [L3, L2, L1];

    await act(async () => useLetterStore.getState().setLetterChatUpdatedAt());
    expect(screen.getByTestId('letter-chat-loading')).toBeTruthy();

    // A held read delivers what is passed to `resolve`; `state.letters` is not consulted for it.
    await act(async () => backEnd.heldReads[0]!.resolve([L3, L2, L1]));
    expect(cards()).toHaveLength(3);
  });

  // Index 0 is the read begun by opening the thread, index 1 the one begun by the reply. Whichever
  // ends last, the result must be three cards and one set of repairs. Had the older answer [L2,
  // L1] been applied, there would be two cards at the end or an extra 'milestones 2 entry' step.
  it.each([
    { order: 'the older load ends last', first: 1, then: 0 },
    { order: 'the older load ends first', first: 0, then: 1 },
  ])(
    'applies only the reply’s load, and repairs only from it, when $order',
    async ({ first, then }) => {
      const backEnd = threadBackEnd([L2, L1]);
      backEnd.state.holdReads = true;
      await openThread(backEnd);
      // A reply goes out while the first load reads the thread as it was before it.
      await act(async () => useLetterStore.getState().setLetterChatUpdatedAt());
      expect(backEnd.heldReads).toHaveLength(2);

      // Same indexes as `heldReads`: the first answer lacks the reply, the second includes L3.
      const answers = [
        [L2, L1],
        [L3, L2, L1],
      ];
      await act(async () => backEnd.heldReads[first]!.resolve(answers[first]!));
      await act(async () => backEnd.heldReads[then]!.resolve(answers[then]!));

      expect(cards()).toHaveLength(3);
      expect(backEnd.steps.filter((step) => !step.startsWith('read'))).toEqual([
        'count 3',
        'summary L3 0',
        'milestones 3 entry',
      ]);
    },
  );
});

describe('what follows a load', () => {
  // The entry claims two letters ending with L2, while the thread holds three ending with L3, so
  // count and summary are both written. The 0 is L3's `openedAt`. Milestones come last and use the
  // loaded count of 3, not the stored 2.
  it('brings the entry’s count and summary in line with the letters, and records the milestones', async () => {
    const backEnd = threadBackEnd([L3, L2, L1]);
    await openThread(backEnd);
    expect(backEnd.steps).toEqual([
      `read ${FRIEND}`,
      'count 3',
      'summary L3 0',
      'milestones 3 entry',
    ]);
  });

  // With count and last letter already equal, both repairs drop out, yet the milestones are still
  // requested on loading.
  it('writes nothing for an entry that agrees with the letters', async () => {
    storeUser({ [FRIEND]: entry({ letterCount: 3, lastLetter: summaryOf(L3) }) });
    const backEnd = threadBackEnd([L3, L2, L1]);
    await openThread(backEnd);
    expect(backEnd.steps).toEqual([`read ${FRIEND}`, 'milestones 3 entry']);
  });

  // The stored count of 2 is not lowered to 0 by an empty read, and no milestone call is made.
  it('repairs nothing and records no milestone for a thread without letters', async () => {
    const backEnd = threadBackEnd([]);
    await openThread(backEnd);
    expect(backEnd.steps).toEqual([`read ${FRIEND}`]);
    expect(screen.getByTestId('thread-beginning')).toHaveTextContent(
      '2026.5.1. A warm story has begun.',
    );
    expect(shows('Your letter gets a postmark once your friend opens it')).toBe(false);
  });

  // Repairs and milestones both belong to the friend's entry; without one, the read is the only
  // step left.
  it('loads the letters of a friend no longer in the list, and only those', async () => {
    storeUser({});
    const backEnd = threadBackEnd([L2, L1]);
    await openThread(backEnd);
    expect(backEnd.steps).toEqual([`read ${FRIEND}`]);
    expect(cards()).toHaveLength(2);
    expect(screen.queryByTestId('history-bar')).toBeNull();
    expect(shows('Mara by the sea')).toBe(false);
    // Without the entry the beginning falls back to today.
    expect(screen.getByTestId('thread-beginning')).toHaveTextContent(
      '2026.6.10. A warm story has begun.',
    );
  });

  it('announces the highest of the milestones newly reached, marking each seen on this device', async () => {
    const backEnd = threadBackEnd([L3, L2, L1]);
    backEnd.state.reached = [milestone(1), milestone(2), milestone(3)];
    await openThread(backEnd);

    expect(milestoneTitle()).toBe("You've exchanged 30 letters");
    // The two lower milestones are marked although only the third was announced; otherwise they
    // would turn up as new on a later visit.
    for (const id of [1, 2, 3]) expect(deviceStore.get(milestoneSeenKey(FRIEND, id))).toBe(true);

    fireEvent.press(within(screen.getByTestId('milestone-unlock')).getByText('Confirm'));
    await settled();
    // Covers both ways of closing: the dialog may be gone from the tree, or still mounted with
    // `visible` false.
    expect(screen.queryByTestId('milestone-unlock')?.props.visible ?? false).toBe(false);
  });

  it('announces no milestone already seen on this device', async () => {
    // Milestone 2 is filtered out before the highest is picked, so milestone 1 is announced
    // although it is the lower of the two.
    deviceStore.set(milestoneSeenKey(FRIEND, 2), true);
    const backEnd = threadBackEnd([L3, L2, L1]);
    backEnd.state.reached = [milestone(1), milestone(2)];
    await openThread(backEnd);
    expect(milestoneTitle()).toBe("You've exchanged 3 letters");
  });

  it('records an old entry’s milestones without a count quietly, as seen', async () => {
    // A missing count, unlike a wrong one, turns the trigger from 'entry' into 'backfill'. What is
    // reached that way is marked seen with no dialog.
    storeUser({ [FRIEND]: entry({ letterCount: undefined }) });
    const backEnd = threadBackEnd([L3, L2, L1]);
    backEnd.state.reached = [milestone(1)];
    await openThread(backEnd);
    expect(backEnd.steps).toContain('milestones 3 backfill');
    expect(milestoneTitle()).toBeFalsy();
    expect(deviceStore.get(milestoneSeenKey(FRIEND, 1))).toBe(true);
  });

  it('closes an open history sheet before it announces a milestone', async () => {
    const backEnd = threadBackEnd([L3, L2, L1]);
    // Held so that the sheet can be opened while the milestone answer is still outstanding.
    backEnd.state.holdMilestones = true;
    await openThread(backEnd);
    fireEvent.press(screen.getByTestId('history-bar'));
    expect(historySheetShown()).toBe(true);

    await act(async () => backEnd.heldMilestones[0]!.resolve([milestone(1)]));
    expect(historySheetShown()).toBe(false);
    // For a moment neither dialog is up: the sheet closes at once, and the announcement follows on
    // a timer that 350 ms is enough to pass.
    expect(milestoneTitle()).toBeFalsy();
    await later(350);
    expect(milestoneTitle()).toBe("You've exchanged 3 letters");
  });

  it('announces and marks nothing once the thread has closed', async () => {
    const backEnd = threadBackEnd([L3, L2, L1]);
    backEnd.state.holdMilestones = true;
    await openThread(backEnd);
    // Leaves while the milestone call is still pending. A mark written by the late answer would
    // use up the announcement without anyone having seen it.
    await act(async () => router.back());

    await act(async () => backEnd.heldMilestones[0]!.resolve([milestone(1)]));
    expect(deviceStore.get(milestoneSeenKey(FRIEND, 1))).toBeUndefined();
    expect(deviceStore.get(postmarkSeenKey('L1'))).toBeUndefined();
  });

  it('hints at the postmark once per device, under the newest own letter the friend opened', async () => {
    // L3 and L1 are now both own letters the friend has opened. The hint goes under L3, the newer
    // one, while both carry a postmark and both are marked seen.
    const opened = { ...L3, openedAt: BEGAN + 3 * DAY_MS };
    const backEnd = threadBackEnd([opened, L2, L1]);
    await openThread(backEnd);
    const hinted = within(screen.getByTestId('thread-letter-L3'));
    expect(hinted.getByText('Your letter gets a postmark once your friend opens it')).toBeTruthy();
    expect(deviceStore.get('postmark_hint_shown_v1')).toBe(true);
    expect(deviceStore.get(postmarkSeenKey('L3'))).toBe(true);
    expect(deviceStore.get(postmarkSeenKey('L1'))).toBe(true);
    expect(screen.getAllByTestId('postmark')).toHaveLength(2);

    await act(async () => router.back());
    // The second visit opens a fresh thread over the same device store, so the stored flag alone
    // keeps the hint away.
    await act(async () => router.push(letterChatScreenParams.href({ friendUid: FRIEND })));
    await transitionEnds();
    expect(cards()).toHaveLength(3);
    expect(shows('Your letter gets a postmark once your friend opens it')).toBe(false);
  });

  // `blockedAt` is weighed against the clock: `NOW * 2` lies ahead and counts as suspended, while
  // 5 is long past and adds no prefix. When a friend is both deleted and suspended, the deletion
  // decides the title.
  it.each([
    {
      name: 'deleted and suspended',
      friend: { withdrawAt: 5, blockedAt: NOW * 2 },
      title: '(Leave) Mara by the sea',
    },
    { name: 'suspended', friend: { blockedAt: NOW * 2 }, title: '(Suspended) Mara by the sea' },
    { name: 'once suspended', friend: { blockedAt: 5 }, title: 'Mara by the sea' },
  ])('titles a friend $name as "$title"', async ({ friend, title }) => {
    const backEnd = threadBackEnd([L2, L1], userDocFixture({ uid: FRIEND, ...friend }));
    await openThread(backEnd);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('titles the thread with the nickname as written, never as an interface key', async () => {
    // This nickname is also a translation key that reads 'Email' in English, so a title passed
    // through the translator would show the wrong name.
    storeUser({ [FRIEND]: entry({ nickName: '이메일' }) });
    await openThread(threadBackEnd([L2, L1]));
    expect(screen.getByText('이메일')).toBeTruthy();
    expect(shows('Email')).toBe(false);
  });
});

describe('opening a letter', () => {
  it('marks the friend’s unopened letter opened once, on both copies and on the summary', async () => {
    const backEnd = threadBackEnd([L3, L2, L1]);
    await openThread(backEnd);
    // Drops the steps of the load, so that what remains was caused by the tap.
    backEnd.steps.length = 0;

    fireEvent.press(cardOf('Title L2'));
    await settled();
    expect(backEnd.steps).toEqual([`copies opened L2 ${NOW}`, `summary opened L2 ${NOW}`]);
    expect(reading()).toEqual({
      ...letterScreenParams.empty,
      letterId: 'L2',
      letterContent: 'Content of L2',
      letterFrom: FRIEND,
      letterCreatedAt: L2.createdAt,
      letterTitle: 'Title L2',
      letterLng: 'en',
    });

    await act(async () => router.back());
    // Waits out the half second in which a repeated tap is ignored. Without it, the unchanged step
    // count could come from a swallowed tap instead of from the letter already being opened.
    await later(500);
    fireEvent.press(cardOf('Title L2'));
    await settled();
    expect(backEnd.steps).toHaveLength(2);
  });

  // L1 is the oldest letter in the thread and logs `is_reply` 0; L3 comes later and logs 1. Both
  // are mine, so opening them is not written to the letters or the summary.
  it('writes nothing for an own letter, and logs which letter began the friendship', async () => {
    const backEnd = threadBackEnd([L3, L2, L1]);
    await openThread(backEnd);
    backEnd.steps.length = 0;

    fireEvent.press(cardOf('Title L1'));
    await settled();
    await act(async () => router.back());
    await later(500);
    fireEvent.press(cardOf('Title L3'));
    await settled();

    expect(backEnd.steps).toEqual([]);
    expect(recordedAnalyticsEvents().filter(({ name }) => name === 'letter_opened')).toEqual([
      { name: 'letter_opened', params: { is_reply: 0, is_mine: 1 } },
      { name: 'letter_opened', params: { is_reply: 1, is_mine: 1 } },
    ]);
  });

  it('pushes the reading screen once for two taps within half a second', async () => {
    const backEnd = threadBackEnd([L3, L2, L1]);
    await openThread(backEnd);
    fireEvent.press(cardOf('Title L3'));
    // No time passes between the taps. The card may already count as hidden behind the pushed
    // screen, hence the option that includes hidden elements.
    fireEvent.press(screen.getByText('Title L1', { includeHiddenElements: true }));
    await settled();
    expect(reading().letterId).toBe('L3');
    await act(async () => router.back());
    // One step back leads to the thread and a second to home. Had both taps pushed, the second
    // step would still end on the thread.
    expect(router.canGoBack()).toBe(true);
    await act(async () => router.back());
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it('hands over the translation into the interface language and the photo as stored', async () => {
    // The percent-encoded slashes and the query have to survive the trip through route params
    // unchanged, since the test expects the same string back.
    const image = 'http://127.0.0.1:9199/v0/b/demo/o/letter-photos%2Ffriend-1%2Fa.jpg?alt=media';
    const translated = letter('L4', FRIEND, BEGAN + 3 * DAY_MS, {
      lng: 'ko',
      translated: 'Hello from Mara',
      translatedLng: 'en',
      image,
    });
    await openThread(threadBackEnd([translated, L1]));
    fireEvent.press(cardOf('Title L4'));
    await settled();
    expect(reading()).toMatchObject({
      letterLng: 'ko',
      letterTranslated: 'Hello from Mara',
      letterImage: image,
    });
  });
});

describe('replying and blocking', () => {
  it('opens the writing screen for a reply, unless the own account is suspended', async () => {
    const backEnd = threadBackEnd([L2, L1]);
    backEnd.state.suspended = true;
    await openThread(backEnd);
    fireEvent.press(screen.getByText('Write a letter'));
    await settled();
    // Shows that the tap did reach the handler, so the absent writing screen is due to the
    // suspension.
    expect(backEnd.steps).toContain('check suspension');
    expect(screen.queryByTestId('writing')).toBeNull();

    backEnd.state.suspended = false;
    await later(400);
    fireEvent.press(screen.getByText('Write a letter'));
    await settled();
    expect(JSON.parse(String(screen.getByTestId('writing').props.children))).toEqual({
      ...createLetterScreenParams.empty,
      answerUid: FRIEND,
    });
  });

  // Goes from the header's menu through the options to the confirmation and presses it. Whether
  // the block then succeeds depends on `failBlock`, which has to be set before this runs.
  async function askToBlock(backEnd: BackEnd) {
    await openThread(backEnd);
    fireEvent.press(screen.getByRole('button', { name: 'more-vertical' }));
    fireEvent.press(screen.getByText('Block'));
    await later(400);
    fireEvent.press(within(screen.getByTestId('delete-confirm')).getByText('Delete'));
    await settled();
  }

  it('blocks the friend after the confirmation, then goes back', async () => {
    const backEnd = threadBackEnd([L2, L1]);
    await askToBlock(backEnd);
    expect(backEnd.steps).toContain(`block ${FRIEND}`);
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it('keeps the confirmation open when the block fails', async () => {
    const backEnd = threadBackEnd([L2, L1]);
    backEnd.state.failBlock = true;
    await askToBlock(backEnd);
    expect(screen.getByTestId('delete-confirm')).toBeTruthy();
    expect(screen.queryByTestId('home')).toBeNull();
  });

  it('hides the history as soon as the friend leaves the list', async () => {
    await openThread(threadBackEnd([L2, L1]));
    fireEvent.press(screen.getByTestId('history-bar'));
    expect(historySheetShown()).toBe(true);

    // The friend disappears from the store while the sheet is open, with no reload or navigation
    // in between; bar and sheet have to go on that change alone.
    storeUser({});
    expect(screen.queryByTestId('history-bar')).toBeNull();
    expect(historySheetShown()).toBe(false);
    expect(storedEntry()).toBeUndefined();
  });
});

describe('the history sheet', () => {
  it('hands over to the pen-pal intro from its info glyph', async () => {
    await openThread(threadBackEnd([L2, L1]));
    fireEvent.press(screen.getByTestId('history-bar'));
    fireEvent.press(screen.getByRole('button', { name: 'info' }));
    // As with a milestone, one dialog closes before the next opens, so the intro is absent here
    // and appears once the timer has run.
    expect(historySheetShown()).toBe(false);
    expect(shows('Your history with letter friends')).toBe(false);
    await later(350);
    expect(screen.getByText('Your history with letter friends')).toBeTruthy();
  });
});

// Runs before all the suites although it stands last, because hooks at the top level are
// registered before the first test starts. The expected texts are English. `void` keeps the
// promise from `act`, so the callback counts as synchronous.
beforeAll(() => act(() => void i18n.changeLanguage('en')));
