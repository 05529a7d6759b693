/*
 * Renders the tutorial against the real auth and tutorial stores and checks when it appears, how
 * its pages move and how it ends. Tests change the stores or press buttons, advance fake time,
 * then read animated styles and the stored completion flag. The stores and the backing store
 * outlive each test, so the setup resets them before every one. Button and page texts are looked
 * up in Korean, which is therefore switched on for the whole file.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { getAnimatedStyle, useReducedMotion } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '../../core/i18n';
import { useAuthStore, useTutorialStore } from '../../core/stores';
import { SCREEN_WIDTH } from '../../core/theme';
import type { UserDoc } from '../../core/types';
import { backingStore } from '../../platform/deviceStore/backingStore';
import { userDocFixture } from '../../services/users/testing/userDocFixture';
import { Tutorial } from './Tutorial';

jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return { ...actual, __esModule: true, default: actual.default, useReducedMotion: jest.fn() };
});
const reducedMotion = jest.mocked(useReducedMotion);

/**
 * Given up front because the provider holds back its children until it has measurements, which
 * would otherwise come from the native side.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, right: 0, bottom: 34, left: 0 },
};
/**
 * A user who meets every condition for seeing the tutorial; `fields` is spread last, so a test can
 * take one condition away.
 */
const readyUser = (fields: Partial<UserDoc> = {}) =>
  userDocFixture({ eulaAcceptedAt: 1_700_000_000_000, displayName: 'Wren', ...fields });

function renderTutorial() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Tutorial />
    </SafeAreaProvider>,
  );
}

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * Uses a query, which gives null for a missing element where `getBy` would throw.
 */
const isShown = () => screen.queryByTestId('tutorial') !== null;
const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Zero on the first page and more negative with each page, one `SCREEN_WIDTH` at a time.
 */
const pageOffset = () =>
  (
    getAnimatedStyle(screen.getByTestId('tutorial-pages')) as {
      transform: { translateX: number }[];
    }
  ).transform[0]!.translateX;
const textOpacities = () =>
  screen
    .getAllByTestId('tutorial-page-text')
    .map((text) => (getAnimatedStyle(text) as { opacity: number }).opacity);
/**
 * The pattern matches both `tutorial-slot` and `tutorial-slot-visited`, so slots keep their order
 * in the result whichever have been reached.
 */
const slotScales = () =>
  screen
    .getAllByTestId(/^tutorial-slot/)
    .map(
      (slot) => (getAnimatedStyle(slot) as { transform: { scale: number }[] }).transform[0]!.scale,
    );

/** Presses Next and lets the slide and the press lock run out. */
function goNext() {
  pressButton('다음');
  advance(400);
}

// The Korean table shows these page titles and buttons as their keys.
beforeAll(() => act(() => void i18n.changeLanguage('ko')));
// The language is shared state, so it is put back once the tests are done.
afterAll(() => act(() => void i18n.changeLanguage('en')));

// The in-memory `completed` flag is reset separately, because clearing the backing store does not
// by itself change what the tutorial store already holds.
beforeEach(() => {
  jest.useFakeTimers();
  reducedMotion.mockReturnValue(false);
  backingStore.clearAll();
  useTutorialStore.setState({ completed: false });
  useAuthStore.setState({ user: readyUser() });
});
afterEach(() => jest.useRealTimers());

describe('Tutorial', () => {
  it.each([
    { name: 'nobody is signed in', user: null, completed: false, shown: false },
    {
      name: 'the terms are not accepted',
      user: readyUser({ eulaAcceptedAt: 0 }),
      completed: false,
      shown: false,
    },
    {
      name: 'the pen name is empty',
      user: readyUser({ displayName: '' }),
      completed: false,
      shown: false,
    },
    { name: 'it was finished on this device', user: readyUser(), completed: true, shown: false },
    { name: 'terms and pen name are there', user: readyUser(), completed: false, shown: true },
  ])('shown=$shown when $name', ({ user, completed, shown }) => {
    useAuthStore.setState({ user });
    useTutorialStore.setState({ completed });
    renderTutorial();
    expect(isShown()).toBe(shown);
  });

  it('appears the moment the pen name is saved', () => {
    useAuthStore.setState({ user: readyUser({ displayName: '' }) });
    renderTutorial();
    expect(isShown()).toBe(false);
    // Goes through the store's own action while the tutorial stays mounted, so it has to react to
    // the change without a new render call.
    act(() => useAuthStore.getState().updateUser(readyUser({ displayName: 'Wren' })));
    expect(isShown()).toBe(true);
  });

  it('slides one page width per Next over 280 ms, and has no skip on the last page', () => {
    renderTutorial();
    expect(screen.getByText('한 통을 보내면 한 통이 도착해요')).toBeTruthy();
    pressButton('다음');
    // The cubic ease-out gives 1 - 0.5³ = 0.875 here. A precision of -1 in the next check allows
    // just under 5 points either way.
    advance(140);
    // Half the time in, the cubic ease-out has covered seven eighths of the way.
    expect(pageOffset()).toBeCloseTo(-0.875 * SCREEN_WIDTH, -1);
    advance(140);
    expect(pageOffset()).toBeCloseTo(-SCREEN_WIDTH, 3);
    // Brings the total since the press to 400 ms, so the next press is not swallowed by the lock.
    advance(120);
    goNext();
    // Still offered on the third page; only the fourth drops it.
    expect(screen.getByText('건너뛰기')).toBeTruthy();
    goNext();
    expect(pageOffset()).toBeCloseTo(-3 * SCREEN_WIDTH, 3);
    expect(screen.queryByText('건너뛰기')).toBeNull();
    expect(screen.queryByRole('button', { name: '다음' })).toBeNull();

    pressButton('시작하기');
    expect(isShown()).toBe(false);
    expect(useTutorialStore.getState().completed).toBe(true);
    expect(backingStore.getString('tutorial_completed_v1')).toBe('true');
  });

  it('advances one page for two presses within 400 ms', () => {
    renderTutorial();
    pressButton('다음');
    advance(300);
    // Comes 300 ms after the first press, so it must be ignored; 400 ms later the offset is still
    // one page, and a fresh press works again.
    pressButton('다음');
    advance(400);
    expect(pageOffset()).toBeCloseTo(-SCREEN_WIDTH, 3);
    goNext();
    expect(pageOffset()).toBeCloseTo(-2 * SCREEN_WIDTH, 3);
  });

  it('ends at once on skip, with no confirmation and no lock', () => {
    renderTutorial();
    goNext();
    fireEvent.press(screen.getByText('건너뛰기'));
    expect(isShown()).toBe(false);
    expect(backingStore.getString('tutorial_completed_v1')).toBe('true');
  });

  it('ignores the back action on every page', () => {
    renderTutorial();
    for (let page = 0; page < 4; page += 1) {
      // Calls the modal's handler directly, as the system back action would.
      act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
      expect(isShown()).toBe(true);
      // The last page has no Next button, so looking for one there would throw.
      if (page < 3) goNext();
    }
  });

  it('comes back at the page it reached when the user goes and returns in the same run', () => {
    renderTutorial();
    goNext();
    goNext();
    // Signing out hides the tutorial without unmounting the rendered tree; the page reached has to
    // survive that.
    act(() => useAuthStore.getState().updateUser(null));
    expect(isShown()).toBe(false);
    act(() => useAuthStore.getState().updateUser(readyUser()));
    expect(isShown()).toBe(true);
    expect(pageOffset()).toBeCloseTo(-2 * SCREEN_WIDTH, 3);
  });

  it('stays away for another account signed in after a logout in the same run', () => {
    renderTutorial();
    pressButton('다음');
    advance(400);
    fireEvent.press(screen.getByText('건너뛰기'));
    act(() => useAuthStore.getState().updateUser(null));
    // With the stored flag gone, only the state held in memory can keep the tutorial away from the
    // second account.
    backingStore.clearAll();
    act(() => useAuthStore.getState().updateUser(readyUser({ uid: 'someone-else' })));
    expect(isShown()).toBe(false);
  });

  it("raises each page's text after a short wait, once its page is reached", () => {
    renderTutorial();
    expect(textOpacities()).toEqual([0, 0, 0, 0]);
    // One millisecond before the 120 ms wait ends, the text must still be fully transparent.
    advance(119);
    expect(textOpacities()[0]).toBe(0);
    // Now 580 ms in, the first text is up; the others stay at 0 because their pages have not been
    // reached.
    advance(461);
    expect(textOpacities()).toEqual([1, 0, 0, 0]);
    pressButton('다음');
    advance(119);
    expect(textOpacities()).toEqual([1, 0, 0, 0]);
    // The second text must be fully up 460 ms after the press, while the first keeps its opacity.
    advance(341);
    expect(textOpacities()).toEqual([1, 1, 0, 0]);
  });

  it('pops exactly the slot just reached, springing back to rest', () => {
    renderTutorial();
    advance(1000);
    // The first slot counts as visited when it is first drawn, so it must not pop.
    expect(slotScales()).toEqual([1, 1, 1, 1]);
    pressButton('다음');
    // About one frame: the slot jumps to 1.6 and has barely begun to spring back, hence the bound
    // of 1.4.
    advance(16);
    const popped = slotScales();
    expect(popped[1]).toBeGreaterThan(1.4);
    expect([popped[0], popped[2], popped[3]]).toEqual([1, 1, 1]);
    advance(1500);
    // Rounded to hundredths, so a tiny remainder of the spring does not matter.
    expect(slotScales().map((scale) => Math.round(scale * 100) / 100)).toEqual([1, 1, 1, 1]);
    expect(screen.getAllByTestId('tutorial-slot-visited')).toHaveLength(2);
  });

  it('under reduced motion shows every text from the start and pops no slot', () => {
    reducedMotion.mockReturnValue(true);
    renderTutorial();
    // Includes the three pages not reached yet, since nothing will fade them in later.
    expect(textOpacities()).toEqual([1, 1, 1, 1]);
    pressButton('다음');
    // Checked at the same moment at which a pop would show a scale above 1.4.
    advance(16);
    expect(slotScales()).toEqual([1, 1, 1, 1]);
  });
});
