/*
 * Renders the card at a fixed time under fake timers and checks its three looks, its motion and
 * the moment at which a press reaches the handler. Sealed and opened cards hand the press on at
 * once, while an arrived card first shakes and pops. Tests step the clock with `advance`, read the
 * drawn transform with `pose`, and flush promises separately, because advancing timers alone does
 * not wait for an async handler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle, useReducedMotion } from 'react-native-reanimated';

import { i18n } from '../../core/i18n';
import { clearRecordedCrashReports, recordedCrashReports } from '../../platform/crashReporter';
import type { TimecapsuleLetter } from '../../core/types';
import { CapsuleRow } from './CapsuleRow';

// Everything but `useReducedMotion` stays real, so the motion actually runs. The default export is
// passed on by hand with `__esModule`, since the card imports `Animated` as the default.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return { ...actual, __esModule: true, default: actual.default, useReducedMotion: jest.fn() };
});
const reducedMotion = jest.mocked(useReducedMotion);

/**
 * Months count from 0, so this is noon on 10 March 2027. It is built from local parts, which keeps
 * the expected dates the same in any time zone.
 */
const NOW = new Date(2027, 2, 10, 12).getTime();
const DAY = 86_400_000;

/**
 * Without overrides this is an arrived capsule: due a day before `NOW`, not opened and without a
 * title.
 */
const capsule = (fields: Partial<TimecapsuleLetter> = {}): TimecapsuleLetter => ({
  id: 'c-1',
  createdAt: new Date(2027, 0, 5, 9).getTime(),
  openedAt: 0,
  content: 'Dear future me',
  stamp: 3,
  envelope: 7,
  title: '',
  openAt: NOW - DAY,
  ...fields,
});

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/** The card's angle in degrees and its scale as drawn now. */
function pose() {
  // The cast fixes the order of the transform, rotation first and scale second; another order in
  // the card's style would break every pose check. `parseFloat` drops the unit, so "-2deg" reads
  // as -2.
  const { transform } = getAnimatedStyle(screen.getByTestId('capsule-motion')) as unknown as {
    transform: [{ rotate: string }, { scale: number }];
  };
  return { angle: parseFloat(transform[0].rotate), scale: transform[1].scale };
}

function renderCard(item: TimecapsuleLetter) {
  const opened: string[] = [];
  const onPress = jest.fn(async (pressed: TimecapsuleLetter) => {
    opened.push(pressed.id);
  });
  render(<CapsuleRow item={item} onPress={onPress} now={NOW} />);
  const press = () => fireEvent.press(screen.getByTestId(`capsule-${item.id}`));
  return { onPress, press };
}

// The expected texts are Korean, so the language is switched here and set back to English
// afterwards. The motion setting is renewed too, because one test turns it on.
beforeEach(() => {
  clearRecordedCrashReports();
  jest.useFakeTimers({ now: NOW });
  reducedMotion.mockReturnValue(false);
  act(() => void i18n.changeLanguage('ko'));
});
afterEach(() => {
  jest.useRealTimers();
  act(() => void i18n.changeLanguage('en'));
});

describe('a capsule card', () => {
  // The sealed case is due in two days and one millisecond, which rounds up to D-3 although the
  // date shown is 12 March, two days after `NOW`.
  it.each([
    {
      state: 'sealed',
      fields: { openAt: NOW + 2 * DAY + 1, title: 'To me at thirty' },
      texts: ['봉인 2027.1.5', 'To me at thirty', 'D-3', '2027.3.12에 열 수 있어요'],
    },
    { state: 'arrived', fields: {}, texts: ['봉인 2027.1.5', '미래의 나에게', '개봉하기'] },
    {
      state: 'opened',
      fields: { openedAt: new Date(2027, 2, 9, 18).getTime() },
      texts: ['봉인 2027.1.5', '미래의 나에게', '개봉 2027.3.9'],
    },
  ])('shows a $state capsule with its dates', ({ fields, texts }) => {
    renderCard(capsule(fields));
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each([
    { state: 'sealed', fields: { openAt: NOW + DAY } },
    { state: 'opened', fields: { openedAt: NOW - 60_000 } },
  ])('hands a press on a $state card on at once, without moving', ({ fields }) => {
    const { onPress, press } = renderCard(capsule(fields));
    press();
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(100);
    expect(pose()).toEqual({ angle: 0, scale: 1 });
  });

  it('shakes and pops an arrived card, and opens it once the pop has ended', async () => {
    const { onPress, press } = renderCard(capsule());
    press();
    // The checks fall at 60, 120, 280, 420 and 470 ms after the press: tilted one way, tilted the
    // other, upright at the height of the pop, still settling, and done. The handler must stay
    // uncalled at 420 ms.
    advance(60);
    expect(pose().angle).toBeCloseTo(-2, 1);
    advance(60);
    expect(pose().angle).toBeCloseTo(2, 1);
    expect(pose().scale).toBe(1);
    advance(160);
    expect(pose().angle).toBeCloseTo(0, 1);
    expect(pose().scale).toBeCloseTo(1.06, 2);
    advance(140);
    expect(onPress).not.toHaveBeenCalled();
    advance(50);
    await act(async () => undefined);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(pose()).toEqual({ angle: 0, scale: 1 });
  });

  it('opens an arrived card once however often it is pressed during its motion', async () => {
    const { onPress, press } = renderCard(capsule());
    press();
    // The later presses come at 200 ms, within the motion, and at 700 ms, after its end but before
    // the test has awaited anything.
    advance(200);
    press();
    advance(500);
    press();
    await act(async () => undefined);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('plays again on a press after an opening that failed, which goes to the crash reports', async () => {
    let refuse = true;
    const onPress = jest.fn(async () => {
      if (refuse) throw new Error('refused');
    });
    render(<CapsuleRow item={capsule()} onPress={onPress} now={NOW} />);
    fireEvent.press(screen.getByTestId('capsule-c-1'));
    advance(500);
    await act(async () => undefined);
    // The handler succeeds from here on, so the single crash report at the end can only come from
    // the first opening. The tilt after another 60 ms shows that the motion started afresh.
    refuse = false;
    advance(400);
    fireEvent.press(screen.getByTestId('capsule-c-1'));
    advance(60);
    expect(pose().angle).toBeCloseTo(-2, 1);
    advance(500);
    await act(async () => undefined);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(recordedCrashReports()).toEqual([new Error('refused')]);
  });

  it('opens nothing when the card goes away during its motion', async () => {
    const { onPress, press } = renderCard(capsule());
    press();
    advance(200);
    screen.unmount();
    // This runs far past the 470 ms by which a mounted card has opened.
    advance(1000);
    await act(async () => undefined);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('opens at once without moving when the system asks for reduced motion', async () => {
    reducedMotion.mockReturnValue(true);
    const { onPress, press } = renderCard(capsule());
    press();
    await act(async () => undefined);
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(100);
    expect(pose()).toEqual({ angle: 0, scale: 1 });
  });
});
