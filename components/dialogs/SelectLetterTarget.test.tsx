/*
 * Checks the sheet that asks whom a letter is for: which rows and buttons it draws, how a cooldown
 * locks a row, and in what order a press calls the owner. `drawSheet` renders it with handlers
 * that write their names into one list, so most press tests come down to comparing that list. Rows
 * are found by test id, and their look is read from flattened styles.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '../../core/i18n';
import { LIGHT_COLORS } from '../../core/theme';
import { PRIMARY_TINT_BORDER } from './dialogColors';
import { SelectLetterTarget, type SelectLetterTargetProps } from './SelectLetterTarget';

const rows = ['target-stranger', 'target-airmail', 'target-timecapsule'] as const;
const row = (id: string) => screen.getByTestId(id);
/**
 * Flattened because a style prop may be a nested array, on which `borderColor` could not be read
 * directly.
 */
const styleOf = (id: string) => StyleSheet.flatten(row(id).props.style);
const opacityOf = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`${id}-box`).props.style).opacity;

/** Draws the sheet and records, in order, `close` and every owner handler it calls. */
function drawSheet(props: Partial<SelectLetterTargetProps> = {}) {
  // A single list for `close` and the handlers keeps their relative order, and a handler called
  // twice would show up twice.
  const calls: string[] = [];
  const record = (name: string) => () => calls.push(name);
  const handlers = {
    close: jest.fn(record('close')),
    onSelectStranger: record('stranger'),
    onSelectAirmail: record('airmail'),
    onSelectTimecapsule: record('timecapsule'),
  };
  // The given props are spread last, so a test can replace a default handler as well as add
  // optional ones.
  render(<SelectLetterTarget isVisible {...handlers} {...props} />);
  return { calls, record };
}

// Loaded once up front, so no glyph redraws itself after a test has looked at it.
beforeAll(() => Feather.loadFont());

beforeEach(() => {
  jest.useFakeTimers();
  // The language must be set before rendering, since the tests find texts by their Korean wording.
  act(() => void i18n.changeLanguage('ko'));
});
afterEach(() => jest.useRealTimers());

describe('SelectLetterTarget', () => {
  it('offers three enabled rows with chevrons and no watch-ad button by default', () => {
    drawSheet();
    expect(screen.getByText('누구에게 편지를 쓸까요?')).toBeOnTheScreen();
    for (const id of rows) {
      expect(row(id)).toBeEnabled();
      expect(opacityOf(id)).toBe(1);
      // A cooldown such as "09:05" contains a colon, so finding none means that no countdown is
      // drawn in the row.
      expect(within(row(id)).queryByText(/:/)).toBeNull();
    }
    // `drawSheet` passes neither `onWatchAd` nor an info handler by default, so these controls
    // must be missing and not merely disabled.
    expect(screen.queryByText('광고 보고 바로 쓰기')).toBeNull();
    expect(screen.queryByLabelText('info')).toBeNull();
  });

  it('marks airmail and the future self as new, and highlights the future self alone', () => {
    drawSheet();
    expect(within(row('target-stranger')).queryByText('NEW')).toBeNull();
    expect(within(row('target-airmail')).getByText('NEW')).toBeOnTheScreen();
    expect(within(row('target-timecapsule')).getByText('NEW')).toBeOnTheScreen();
    expect(styleOf('target-timecapsule').borderColor).toBe(PRIMARY_TINT_BORDER);
    expect(styleOf('target-stranger').borderColor).toBe(LIGHT_COLORS.GREY200);
    expect(styleOf('target-airmail').borderColor).toBe(LIGHT_COLORS.GREY200);
  });

  it.each([
    ['the stranger', 'target-stranger', 'stranger'],
    ['airmail', 'target-airmail', 'airmail'],
    ['the future self', 'target-timecapsule', 'timecapsule'],
  ])('closes and then hands on the choice of %s', (_, id, handler) => {
    // The exact list proves three things at once: the sheet closes first, the right handler
    // follows, and no other one runs.
    const { calls } = drawSheet();
    fireEvent.press(row(id));
    expect(calls).toEqual(['close', handler]);
  });

  it('dims a row with the cooldown text, shows it as given and ignores its press', () => {
    const { calls, record } = drawSheet({
      strangerDisabledText: '09:05',
      airmailDisabledText: '09:05',
      // `record` comes out of this very `drawSheet` call, so it can't be read while the arguments
      // are being built. The arrow puts the lookup off until the press, when it exists.
      onAirmailInfo: () => record('airmail info')(),
    });
    for (const id of ['target-stranger', 'target-airmail']) {
      expect(row(id)).toBeDisabled();
      expect(opacityOf(id)).toBe(0.55);
      expect(within(row(id)).getByText('09:05')).toBeOnTheScreen();
      fireEvent.press(row(id));
    }
    // Not even "close" is listed: a press on a locked row leaves the sheet open.
    expect(calls).toEqual([]);
    // The future self is never disabled.
    expect(row('target-timecapsule')).toBeEnabled();

    // The info button stays live on a disabled row.
    fireEvent.press(screen.getByTestId('target-airmail-info'));
    expect(calls).toEqual(['close', 'airmail info']);
  });

  it('leaves a row with an empty disabled text enabled and without a lock line', () => {
    const { calls } = drawSheet({ strangerDisabledText: '' });
    expect(row('target-stranger')).toBeEnabled();
    expect(opacityOf('target-stranger')).toBe(1);
    fireEvent.press(row('target-stranger'));
    expect(calls).toEqual(['close', 'stranger']);
  });

  // Re-renders the same sheet in place of opening it anew, as an owner with a ticking clock would.
  // Going from "09:05" to "09:04" must change the text, and leaving the prop out must unlock the
  // row without the sheet being closed.
  it('shows the countdown that the owner refreshes while the sheet is open', () => {
    const props = {
      close: jest.fn(),
      onSelectStranger: jest.fn(),
      onSelectAirmail: jest.fn(),
      onSelectTimecapsule: jest.fn(),
    };
    render(<SelectLetterTarget isVisible {...props} strangerDisabledText="09:05" />);
    screen.rerender(<SelectLetterTarget isVisible {...props} strangerDisabledText="09:04" />);
    expect(screen.getByText('09:04')).toBeOnTheScreen();
    screen.rerender(<SelectLetterTarget isVisible {...props} />);
    expect(row('target-stranger')).toBeEnabled();
  });

  // Each control is given as a function because the table is built before anything is rendered;
  // the query has to wait until the sheet is drawn.
  it.each([
    [
      'the time-capsule info',
      'onTimecapsuleInfo',
      () => screen.getByTestId('target-timecapsule-info'),
    ],
    [
      'the watch-ad button',
      'onWatchAd',
      () => screen.getByRole('button', { name: '광고 보고 바로 쓰기' }),
    ],
  ])('closes and then runs %s', (_, prop, control) => {
    // The computed key passes just the handler under test, and the arrow again delays `record`
    // until the press.
    const { calls, record } = drawSheet({ [prop]: () => record(prop)() });
    fireEvent.press(control());
    expect(calls).toEqual(['close', prop]);
  });
});
