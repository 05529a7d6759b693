/*
 * Exercises useMainScreen through a plain Deck component on a real router, with loads and picks
 * that stay pending until a test settles them. That control over timing is what lets the tests
 * look between two steps, such as after a pick but before the reload that must precede navigation.
 * The signed-in user, the busy flag and the interface language are shared global state, so they
 * are set before each test or put back after it. A usual test calls drawDeck, settles the first
 * load, presses something, then settles the next step and reads the screen.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { NormalText } from '../../components';
import { Confirm } from '../../components/dialogs';
import { ToastMessage } from '../../components/ToastMessage';
import { i18n } from '../../core/i18n';
import { letterScreenParams, reportBadLetterScreenParams } from '../../core/navigation';
import { useAuthStore, useLoadingStore } from '../../core/stores';
import type { Letter, UserDoc } from '../../core/types';
import { localeEn } from '../../locales/localeEn';
import { AuthorizationStatus, type AuthorizationStatusValue } from '../../platform/push';
import type { PoolsContext } from '../../services/pools';
import { poolLetter } from '../../services/pools/testing/randomPools';
import { userDocFixture } from '../../services/users/testing/userDocFixture';
import { deferredStep, type DeferredStep } from '../testing/deferredStep';
import { ParamsOf } from '../testing/ParamsOf';
import { renderRoutesWithQueries } from '../testing/renderRoutesWithQueries';
import { isToastShown } from '../testing/withScreenHost';
import { useMainScreen, type MainScreenSteps } from './useMainScreen';

const en = (key: keyof typeof localeEn) => localeEn[key]!;

type DrawDeck = DeferredStep<[PoolsContext], Letter[]>;
type SelectLetter = DeferredStep<[Letter], void>;

interface DeckWorld {
  drawDeck: DrawDeck;
  selectLetter: SelectLetter;
  /**
   * The two calls are typed as mocks on top of the hook's own type, so the same object can be
   * passed to the hook and have its calls counted.
   */
  permission: MainScreenSteps['permission'] & {
    checkPermissionStatus: jest.Mock;
    getAvailability: jest.Mock;
  };
}

/** The deck's rules over the test's steps, its letters drawn as plain rows. */
function Deck({ world }: { world: DeckWorld }) {
  // Reading the language through the hook redraws Deck on changeLanguage, which is how a new lng
  // reaches useMainScreen.
  const { i18n: engine } = useTranslation();
  const { shown, loading, refresh, choose, report, confirm } = useMainScreen({
    lng: engine.language,
    drawDeck: world.drawDeck.step,
    selectLetter: world.selectLetter.step,
    permission: world.permission,
    push: (href) => router.push(href),
  });
  return (
    <>
      {loading ? <NormalText>loading</NormalText> : null}
      {!loading && shown.status === 'failed' ? (
        <NormalText onPress={refresh}>failed</NormalText>
      ) : null}
      {!loading && shown.status === 'shown'
        ? shown.data.map((letter) => (
            <View key={letter.id} testID="deck-row">
              <NormalText onPress={() => choose(letter)}>{letter.title}</NormalText>
              <NormalText testID={`report-${letter.id}`} onPress={() => report(letter)}>
                report
              </NormalText>
            </View>
          ))
        : null}
      <NormalText testID="reload" onPress={refresh}>
        reload
      </NormalText>
      <Confirm {...confirm} text="이 편지를 열어보실래요?" buttonText="확인" />
      <ToastMessage />
    </>
  );
}

async function drawDeck(
  status: AuthorizationStatusValue = AuthorizationStatus.AUTHORIZED,
): Promise<DeckWorld> {
  const world: DeckWorld = {
    drawDeck: deferredStep(),
    selectLetter: deferredStep(),
    permission: {
      checkPermissionStatus: jest.fn(async () => status),
      getAvailability: jest.fn(async () => false),
      AuthorizationStatus,
    },
  };
  // The letter and report routes only print the parameters they were pushed with, so a test can
  // compare what the deck sent without drawing the real screens.
  renderRoutesWithQueries({
    index: () => <Deck world={world} />,
    '(main)/letter': () => <ParamsOf definition={letterScreenParams} />,
    '(main)/report-bad-letter': () => <ParamsOf definition={reportBadLetterScreenParams} />,
  });
  // Lets the effects and the permission promises run. The deck's load is still pending afterwards,
  // so each test starts in the loading state.
  await act(async () => undefined);
  return world;
}

/**
 * Settling inside an async act also flushes the awaits that follow in the hook and the redraws
 * they cause, so assertions can come directly after it.
 */
const settle = async (step: () => void) => act(async () => step());
/** The deck's titles as drawn, or none while it loads. */
const cardTitles = () =>
  screen
    .queryAllByTestId('deck-row')
    .map((row) => within(row).getAllByText(/./)[0]!.props.children);
const confirmShown = () => screen.queryByTestId('confirm') !== null;
/**
 * Throws when no parameter screen is shown, so tests that expect no navigation query for "params"
 * themselves.
 */
const arrived = () => JSON.parse(String(screen.getByTestId('params').props.children));
const busy = () => useLoadingStore.getState().isLoading;

/**
 * The line break and "%41" reveal a change on the way through the route: one percent-decoding too
 * many would turn "%41" into "A".
 */
const one = poolLetter('L1', { from: 'mara', title: 'One', content: 'Line one\n%41 kept' });
/**
 * Language and stamp are set explicitly here, so the report test can tell this letter's values
 * from those of the English interface around it.
 */
const two = poolLetter('L2', { from: 'olu', title: 'Two', lng: 'ja', airmail: true, stamp: 100 });
const three = poolLetter('L3', { from: 'sora', title: 'Three' });

/**
 * One read pass by default, because open refuses to pick at 0. Each call builds a new document,
 * which is why comparisons use toEqual.
 */
const reader = (fields: Partial<UserDoc> = {}) =>
  userDocFixture({ uid: 'reader', displayName: 'Quiet Wren', readPassCount: 1, ...fields });

/** Opens the card of `title` and confirms; the pick then waits for the test. */
async function pick(title: string) {
  fireEvent.press(screen.getByText(title));
  expect(confirmShown()).toBe(true);
  await act(async () => fireEvent.press(screen.getByText(en('확인'))));
}

// The user has to be stored before Deck is drawn: the hook takes the uid from the store, and open
// reads the pass count there at the moment of the press.
beforeEach(() => {
  useAuthStore.setState({ user: reader() });
  useLoadingStore.setState({ isLoading: false });
});
afterEach(() => {
  useAuthStore.setState({ user: null });
  // One test switches to Korean, and the others find the confirm button by its English label.
  act(() => void i18n.changeLanguage('en'));
  jest.useRealTimers();
});

describe('the home deck', () => {
  it('draws the reader’s deck, and opens a chosen letter only once the deck has loaded again', async () => {
    const world = await drawDeck();
    expect(screen.getByText('loading')).toBeOnTheScreen();
    expect(world.drawDeck.last().args).toEqual([{ user: reader(), lng: 'en' }]);
    await settle(() => world.drawDeck.last().resolve([one, two]));
    expect(cardTitles()).toEqual(['One', 'Two']);

    await pick('One');
    expect(world.selectLetter.calls.map(({ args }) => args)).toEqual([[one]]);
    expect(busy()).toBe(true);
    // A second press while the pick runs starts nothing.
    await act(async () => fireEvent.press(screen.getByText(en('확인'))));
    expect(world.selectLetter.calls).toHaveLength(1);

    // The pick spends the pass and makes the writer a friend in the stored user.
    const picked = reader({ readPassCount: 0 });
    useAuthStore.setState({ user: picked });
    await settle(() => world.selectLetter.last().resolve());
    expect(world.drawDeck.calls).toHaveLength(2);
    expect(world.drawDeck.last().args).toEqual([{ user: picked, lng: 'en' }]);
    // The pick has succeeded, but open still awaits the refetch, so nothing may have been pushed
    // yet.
    expect(screen.queryByTestId('params')).toBeNull();

    await settle(() => world.drawDeck.last().resolve([two]));
    // Spreading the empty parameters first makes this an exact comparison: a field not listed here
    // must arrive with its empty value.
    expect(arrived()).toEqual({
      ...letterScreenParams.empty,
      letterId: 'L1',
      letterContent: 'Line one\n%41 kept',
      letterFrom: 'mara',
      letterCreatedAt: one.createdAt,
      letterTitle: 'One',
      letterLng: 'en',
    });
    expect(busy()).toBe(false);

    await act(async () => router.back());
    expect(cardTitles()).toEqual(['Two']);
    expect(confirmShown()).toBe(false);
  });

  it('still opens the letter when the confirmation is cancelled during the pick, and when the reload fails', async () => {
    const world = await drawDeck();
    await settle(() => world.drawDeck.last().resolve([one]));
    await pick('One');
    // Cancelling clears chosen, but open copied the letter into a local constant before it began
    // to wait, so the running pick still knows what to open.
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(confirmShown()).toBe(false);

    await settle(() => world.selectLetter.last().resolve());
    // A query's refetch resolves even when its load fails, unless told to throw, so open goes on
    // to the push.
    await settle(() => world.drawDeck.last().reject(new Error('offline')));
    expect(arrived().letterId).toBe('L1');
    expect(busy()).toBe(false);
  });

  it('closes the confirmation without a pick when no read pass is left', async () => {
    useAuthStore.setState({ user: reader({ readPassCount: 0 }) });
    const world = await drawDeck();
    await settle(() => world.drawDeck.last().resolve([one]));
    await pick('One');

    // The pass check comes before the picking flag and the busy overlay, so this path has neither
    // to undo.
    expect(confirmShown()).toBe(false);
    expect(isToastShown('error', en('선택 가능한 편지 개수가 0개입니다'))).toBe(true);
    expect(world.selectLetter.step).not.toHaveBeenCalled();
    expect(world.drawDeck.calls).toHaveLength(1);
    expect(busy()).toBe(false);
  });

  it('drops a letter someone else took, or a block hides, and closes the confirmation', async () => {
    const world = await drawDeck();
    await settle(() => world.drawDeck.last().resolve([one, two]));
    await pick('One');
    // The hook compares the error's message exactly. For this one it removes the letter from the
    // cached deck instead of reloading, hence the single drawDeck call below.
    await settle(() => world.selectLetter.last().reject(new Error('letter-already-taken')));

    expect(confirmShown()).toBe(false);
    expect(cardTitles()).toEqual(['Two']);
    expect(world.drawDeck.calls).toHaveLength(1);
    expect(screen.queryByTestId('params')).toBeNull();
    expect(busy()).toBe(false);
  });

  it('keeps the confirmation on the same letter after any other failure, for a retry', async () => {
    const world = await drawDeck();
    await settle(() => world.drawDeck.last().resolve([one, two]));
    await pick('One');
    await settle(() => world.selectLetter.last().reject(new Error('unavailable')));

    // Any other error leaves chosen in place, while picking is set back to false, without which
    // the retry below would return at once.
    expect(confirmShown()).toBe(true);
    expect(cardTitles()).toEqual(['One', 'Two']);
    expect(busy()).toBe(false);
    expect(world.drawDeck.calls).toHaveLength(1);

    act(() => jest.advanceTimersByTime(400));
    await act(async () => fireEvent.press(screen.getByText(en('확인'))));
    expect(world.selectLetter.calls.map(({ args }) => args)).toEqual([[one], [one]]);
  });

  it('applies only the latest of two overlapping reloads', async () => {
    const world = await drawDeck();
    await settle(() => world.drawDeck.last().resolve([one]));
    await act(async () => fireEvent.press(screen.getByTestId('reload')));
    const earlier = world.drawDeck.last();
    await act(async () => fireEvent.press(screen.getByTestId('reload')));
    const later = world.drawDeck.last();
    // The first load plus one for each press: the second refetch replaces the running one instead
    // of joining it.
    expect(world.drawDeck.calls).toHaveLength(3);

    await settle(() => later.resolve([three]));
    // The earlier load answers last, and its two letters must not overwrite the newer result.
    await settle(() => earlier.resolve([one, two]));
    expect(cardTitles()).toEqual(['Three']);
  });

  it('draws the new language’s pool when the interface language changes, never the former one', async () => {
    const world = await drawDeck();
    const english = world.drawDeck.last();
    act(() => void i18n.changeLanguage('ko'));
    await act(async () => undefined);
    expect(world.drawDeck.last().args[0].lng).toBe('ko');

    // The English answer arrives after the switch to Korean. It belongs to the former language's
    // deck, so the screen stays without cards until the Korean load resolves.
    await settle(() => english.resolve([one]));
    expect(cardTitles()).toEqual([]);
    await settle(() => world.drawDeck.last().resolve([three]));
    expect(cardTitles()).toEqual(['Three']);
  });

  it('tells a failed first load apart from an empty pool, and keeps the deck through a failed reload', async () => {
    const world = await drawDeck();
    await settle(() => world.drawDeck.last().reject(new Error('offline')));
    expect(screen.getByText('failed')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByText('failed')));
    expect(screen.getByText('loading')).toBeOnTheScreen();
    // An empty array is a successful load, so neither the failure text nor a card appears.
    await settle(() => world.drawDeck.last().resolve([]));
    expect(screen.queryByText('failed')).toBeNull();
    expect(cardTitles()).toEqual([]);

    await act(async () => fireEvent.press(screen.getByTestId('reload')));
    await settle(() => world.drawDeck.last().resolve([one]));
    await act(async () => fireEvent.press(screen.getByTestId('reload')));
    expect(screen.getByText('loading')).toBeOnTheScreen();
    // Unlike the first load, this one fails with a deck already held, so the card returns and not
    // the failure text.
    await settle(() => world.drawDeck.last().reject(new Error('offline')));
    expect(cardTitles()).toEqual(['One']);
  });

  it('pushes the report of a card once until the deck has the focus again', async () => {
    const world = await drawDeck();
    await settle(() => world.drawDeck.last().resolve([two, one]));
    fireEvent.press(screen.getByTestId('report-L2'));
    // The second press reaches the deck before the report screen has covered it.
    fireEvent.press(screen.getByTestId('report-L1', { includeHiddenElements: true }));
    await act(async () => undefined);
    expect(arrived()).toEqual({
      letterId: 'L2',
      letterContent: two.content,
      letterFrom: 'olu',
      letterCreatedAt: two.createdAt,
      letterTitle: 'Two',
      letterStamp: 100,
      letterEnvelope: two.envelope,
      letterLng: 'ja',
      letterFromName: two.fromName,
    });

    await act(async () => router.back());
    // With no screen left to go back to, a single back has undone everything, so the second press
    // pushed no second report.
    expect(router.canGoBack()).toBe(false);
    // Regaining the focus reset reportPushed, so a report can be pushed again.
    fireEvent.press(screen.getByTestId('report-L1'));
    await act(async () => undefined);
    expect(arrived().letterId).toBe('L1');
  });

  // The column asked is the expected number of getAvailability calls: 1 for the two states without
  // permission, 0 where notifications are already allowed, fully or provisionally.
  it.each([
    { permission: 'not asked for yet', status: AuthorizationStatus.NOT_DETERMINED, asked: 1 },
    { permission: 'refused before', status: AuthorizationStatus.DENIED, asked: 1 },
    { permission: 'granted', status: AuthorizationStatus.AUTHORIZED, asked: 0 },
    { permission: 'provisional', status: AuthorizationStatus.PROVISIONAL, asked: 0 },
  ])(
    'asks for the permission to notify once per showing when it is $permission',
    async ({ status, asked }) => {
      const world = await drawDeck(status);
      await settle(() => world.drawDeck.last().resolve([one]));
      // A reload redraws the same mounted deck. The hook's asked ref is already true by then, so
      // the status check stays at one call.
      await act(async () => fireEvent.press(screen.getByTestId('reload')));
      await settle(() => world.drawDeck.last().resolve([one]));
      expect(world.permission.checkPermissionStatus).toHaveBeenCalledTimes(1);
      expect(world.permission.getAvailability).toHaveBeenCalledTimes(asked);
    },
  );
});
