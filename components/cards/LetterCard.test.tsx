/*
 * Covers the spacer formula by itself and then the drawn card: airmail, thread and express forms,
 * press targets, and the rule for when a memoised card draws again. Fixtures are spread from one
 * plain letter, so each case shows just the fields that matter to it. Expected texts are Korean,
 * which is why the shared language is set before the tests and returned to English after them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '../../core/i18n';
import { SCREEN_HEIGHT } from '../../core/theme';
import type { Letter } from '../../core/types';
import { LetterCard, type LetterCardProps } from './LetterCard';
import { letterCardSpacer } from './letterCardSpacer';

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Medium: 'medium' },
  impactAsync: jest.fn(() => Promise.resolve()),
}));

// 7 March 2025, 14:05 local time.
const WRITTEN = new Date(2025, 2, 7, 14, 5).getTime();
/**
 * Two days after the writing date, so a postmark that took the wrong field would read 3.7 instead
 * of 3.9.
 */
const OPENED = new Date(2025, 2, 9, 8, 0).getTime();

const letter: Letter = {
  id: 'letter-1',
  lng: 'ja',
  from: 'writer',
  fromName: 'Quiet Wren',
  to: '',
  createdAt: WRITTEN,
  receivedAt: 0,
  randomIndex: 3,
  content: 'A letter long enough to be sent.',
  stamp: 4,
  envelope: 5,
  title: 'Spring rain',
};
/**
 * Spread from the plain letter, so the language stays 'ja' and the expected line names Japanese.
 */
const airmail: Letter = { ...letter, airmail: true, stamp: 100 };

async function draw(props: LetterCardProps) {
  render(<LetterCard {...props} />);
  // Lets effects and promise callbacks started by the drawing settle, so they do not land in the
  // middle of a test's expectations.
  await act(async () => undefined);
}

/**
 * The card gives the spacer an inline height, so it can be compared with the formula without any
 * layout running.
 */
const spacerHeight = () =>
  StyleSheet.flatten(screen.getByTestId('letter-card-spacer').props.style).height;
const hasText = (text: string) => screen.queryByText(text, { exact: true }) !== null;

beforeAll(() => act(() => void i18n.changeLanguage('ko')));
afterAll(() => act(() => void i18n.changeLanguage('en')));

describe('LetterCard', () => {
  // The 800 row gives (800 - 110 - 320) * 0.14 = 51.8, where 110 is header and tab bar together,
  // and 27.8 once the 24 of the language line is taken off. At 560 the share is 18.2, less than
  // that line, so the result stops at 0; at 300 the share itself is negative.
  it.each([
    // screen height, with language line, spacer
    [800, false, 51.8],
    [800, true, 27.8],
    [560, false, 18.2],
    [560, true, 0],
    [300, false, 0],
  ])('on a screen %p high (language line %p) leaves %p above the date', (height, line, spacer) => {
    // The factor 0.14 leaves rounding noise in floating point, so an exact comparison could fail.
    expect(letterCardSpacer(height, line)).toBeCloseTo(spacer);
  });

  it('shows an airmail letter of the deck with band, language line and "Wrenlow,"', async () => {
    await draw({ item: airmail });
    expect(screen.getByTestId('letter-card-airmail')).toBeTruthy();
    expect(hasText('일본어로 쓰인 편지')).toBe(true);
    expect(hasText('Wrenlow,')).toBe(true);
    // Subtracting a flat 24 is right only while the share on the test screen is at least 24; below
    // that the card's spacer would stop at 0.
    expect(spacerHeight()).toBeCloseTo(letterCardSpacer(SCREEN_HEIGHT, false) - 24);
  });

  it('shows the same airmail letter in a thread with band, owner salutation and full spacer', async () => {
    // The band depends on airmail alone, while the language line also needs the card to be outside
    // a thread, so here the spacer gets its 24 back.
    await draw({ item: airmail, isInChat: true, isMyLetter: true });
    expect(screen.getByTestId('letter-card-airmail')).toBeTruthy();
    expect(hasText('일본어로 쓰인 편지')).toBe(false);
    expect(hasText('내가 쓴 편지')).toBe(true);
    expect(spacerHeight()).toBeCloseTo(letterCardSpacer(SCREEN_HEIGHT, false));
  });

  it('shows the language line with an empty name for an airmail letter without a language', async () => {
    // Takes the key out altogether instead of setting it to an empty string, as in a record that
    // never had one.
    const { lng: _lng, ...withoutLanguage } = airmail;
    await draw({ item: withoutLanguage });
    expect(hasText('로 쓰인 편지')).toBe(true);
  });

  it('shows a plain letter without band or language line, with the date and time of writing', async () => {
    // Label and value are nested texts, and the query matches their joined content. 14:05 becomes
    // "pm 02:05" through the 12-hour format.
    await draw({ item: letter });
    expect(screen.queryByTestId('letter-card-airmail')).toBeNull();
    expect(hasText('Spring rain')).toBe(true);
    expect(hasText('날짜. 2025.3.7')).toBe(true);
    expect(hasText('시간. pm 02:05')).toBe(true);
  });

  it.each([
    ['the friend', false, '상대방이 쓴 편지'],
    ['the user', true, '내가 쓴 편지'],
  ])('greets a thread letter of %s by its owner', async (_, isMyLetter, salutation) => {
    await draw({ item: letter, isInChat: true, isMyLetter });
    expect(hasText(salutation)).toBe(true);
    expect(hasText('Wrenlow,')).toBe(false);
  });

  // An empty title and a missing one must both give the default, which a check for undefined alone
  // would not do.
  it.each([
    { title: '', shown: '너에게 쓰는 편지' },
    { title: undefined, shown: '너에게 쓰는 편지' },
  ])('shows the default title for the title $title', async ({ title, shown }) => {
    await draw({ item: { ...letter, title } });
    expect(hasText(shown)).toBe(true);
  });

  // Each refused case breaks one of the three conditions: being in a thread, being the user's own
  // letter, or having an opening time above 0. A missing time must count as unopened.
  it.each([
    // where, openedAt, in thread, own letter, postmark
    ['own letter in a thread, opened', OPENED, true, true, true],
    ['own letter in a thread, unopened', 0, true, true, false],
    ['own letter in a thread, openedAt missing', undefined, true, true, false],
    ["friend's letter in a thread", OPENED, true, false, false],
    ['letter outside a thread', OPENED, false, true, false],
  ])('postmark on the %s: %p', async (_, openedAt, isInChat, isMyLetter, postmarked) => {
    await draw({ item: { ...letter, openedAt }, isInChat, isMyLetter });
    expect(screen.queryByTestId('postmark') !== null).toBe(postmarked);
    if (postmarked) expect(hasText('3.9')).toBe(true);
  });

  it('puts the express stamp under the picture stamp and keeps the title clear of it', async () => {
    await draw({ item: { ...letter, express: true } });
    expect(screen.getByTestId('express-stamp')).toBeTruthy();
    const title = screen.getByText('Spring rain');
    // The margin keeps a long title from running under the express stamp, and the single line
    // keeps the card's height independent of the title's length.
    expect(StyleSheet.flatten(title.props.style).marginRight).toBe(84);
    expect(title.props.numberOfLines).toBe(1);

    // Going from express true to undefined is a change in a compared field, so the memoised card
    // does draw again and drops both stamp and margin.
    screen.rerender(<LetterCard item={letter} />);
    expect(screen.queryByTestId('express-stamp')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByText('Spring rain').props.style).marginRight,
    ).toBeUndefined();
  });

  it('calls onPress from the whole card and onReport from the report control alone', async () => {
    const onPress = jest.fn();
    const onReport = jest.fn();
    await draw({ item: letter, onPress, onReport });
    expect(hasText('신고')).toBe(true);
    // The control lies inside the card's pressable. Pressing it first and checking onPress only
    // after the card's own press shows that the first press did not count for both.
    fireEvent.press(screen.getByTestId('letter-card-report'));
    expect(onReport).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('letter-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onReport).toHaveBeenCalledTimes(1);
  });

  it('shows no report control without onReport, and a press without onPress does nothing', async () => {
    await draw({ item: { ...letter, express: true }, animateExpress: true });
    expect(screen.queryByTestId('letter-card-report')).toBeNull();
    expect(() => fireEvent.press(screen.getByTestId('letter-card'))).not.toThrow();
  });

  it('keeps the callbacks of its last real drawing while the letter stays the same', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await draw({ item: letter, onPress: first });
    // A fresh object with equal values counts as the same letter, since fields are compared and
    // not the object. The new onPress and even the added onReport therefore stay out until a real
    // change.
    screen.rerender(<LetterCard item={{ ...letter }} onPress={second} onReport={jest.fn()} />);
    expect(screen.queryByTestId('letter-card-report')).toBeNull();
    fireEvent.press(screen.getByTestId('letter-card'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();

    // The changed title lets the redraw through, and the waiting callback comes in with it.
    screen.rerender(<LetterCard item={{ ...letter, title: 'Summer' }} onPress={second} />);
    fireEvent.press(screen.getByTestId('letter-card'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(hasText('Summer')).toBe(true);
  });

  // Every case changes one compared value. The callback is swapped at the same time as a probe:
  // second can only run if the card was really drawn again.
  it.each([
    ['content', { item: { ...letter, content: 'changed' } }],
    ['openedAt', { item: { ...letter, openedAt: OPENED } }],
    ['to', { item: { ...letter, to: 'reader' } }],
    ['isInChat', { item: letter, isInChat: true }],
    ['animateExpress', { item: letter, animateExpress: true }],
  ])('draws again when %s changes', async (_, props: LetterCardProps) => {
    const first = jest.fn();
    const second = jest.fn();
    await draw({ item: letter, onPress: first });
    screen.rerender(<LetterCard {...props} onPress={second} />);
    fireEvent.press(screen.getByTestId('letter-card'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('follows a change of the interface language without a new drawing by its parent', async () => {
    await draw({ item: airmail });
    expect(hasText('일본어로 쓰인 편지')).toBe(true);
    // The card's props do not change here, so the new text must come from its own translation
    // hook, which memo does not hold back. The change is awaited because it finishes
    // asynchronously.
    await act(async () => void (await i18n.changeLanguage('ru')));
    expect(hasText('일본어로 쓰인 편지')).toBe(false);
    expect(screen.getByText(/^Письмо на языке: /)).toBeTruthy();
    // Later expectations in this run need Korean again, so the test itself switches back.
    await act(async () => void (await i18n.changeLanguage('ko')));
    expect(hasText('일본어로 쓰인 편지')).toBe(true);
  });
});
