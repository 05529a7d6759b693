/*
 * Checks the panel's three parts against users put into the auth store: the read passes with their
 * intro, the nudge for waiting letters and the streak line. The panel takes no props, so drawInfo
 * sets the store first and then renders it as the index route, beside an empty friend page for the
 * nudge to lead to.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { useAuthStore } from '../../core/stores';
import type { UserDoc } from '../../core/types';
import { localeEn } from '../../locales/localeEn';
import { friendEntry } from '../../services/friends/testing/friendsWorld';
import { userDocFixture } from '../../services/users/testing/userDocFixture';
import { MainInfo } from './MainInfo';

const en = (key: keyof typeof localeEn) => localeEn[key]!;

async function drawInfo(fields: Partial<UserDoc>) {
  // Must come before the render, so that the first drawing already sees this user; the given
  // fields override the fixture's.
  useAuthStore.setState({ user: userDocFixture({ uid: 'me', ...fields }) });
  const rendered = renderRouter(
    { index: MainInfo, '(main)/(tabs)/friend': () => null },
    { initialUrl: '/' },
  );
  await act(async () => undefined);
  return rendered;
}

/**
 * Builds the friends record from alert flags alone: [true, false] gives f0 with an alert and f1
 * without.
 */
const friends = (alerts: boolean[]) =>
  Object.fromEntries(alerts.map((alert, i) => [`f${i}`, friendEntry(`f${i}`, { alert })]));

afterEach(() => {
  useAuthStore.setState({ user: null });
  jest.useRealTimers();
});

describe('the deck’s info panel', () => {
  it('shows the read passes, and what they are on a press', async () => {
    await drawInfo({ readPassCount: 3 });
    expect(screen.getByText(`${en('선택 가능 편지')}: 3 ${en('통')}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('read-pass-row'));
    expect(screen.getByText(en('선택 가능 편지란'))).toBeOnTheScreen();
  });

  it('counts a missing pass count as 0', async () => {
    // The cast gets past the type to imitate a stored user that lacks the field; the row must then
    // read 0, not undefined.
    await drawInfo({ readPassCount: undefined as unknown as number });
    expect(screen.getByText(`${en('선택 가능 편지')}: 0 ${en('통')}`)).toBeOnTheScreen();
  });

  it('counts the friends whose letter waits, and leads to the friend list', async () => {
    // Three of the four friends have their alert set, so the badge must read 3 and not the number
    // of friends.
    const rendered = await drawInfo({ friends: friends([true, false, true, true]) });
    // The badge and the label are separate texts that are read as one string, hence the loose
    // middle; the open end leaves room for the chevron's glyph.
    expect(screen.getByTestId('waiting-letters')).toHaveTextContent(
      new RegExp(`^3.*${en('답장을 기다리는 편지')}`),
    );
    fireEvent.press(screen.getByTestId('waiting-letters'));
    await act(async () => undefined);
    expect(rendered.getPathname()).toBe('/friend');
  });

  it('hides the nudge when no friend’s letter waits', async () => {
    await drawInfo({ friends: friends([false, false]) });
    expect(screen.queryByTestId('waiting-letters')).toBeNull();
  });

  // The second case has four letters written but a streak of 0, and expects no line: the streak
  // alone decides, not the total.
  it.each([
    ['no streak yet', {}, null],
    ['a streak of 0', { writeStreakWeeks: 0, totalWriteCount: 4 }, null],
    [
      'a streak as stored',
      { writeStreakWeeks: 2, totalWriteCount: 7 },
      '2 weeks in a row · 7 letters sent',
    ],
  ])('shows %s', async (_case, fields, line) => {
    await drawInfo(fields);
    // After the feather's glyph.
    if (line) expect(screen.getByTestId('write-streak')).toHaveTextContent(line, { exact: false });
    else expect(screen.queryByTestId('write-streak')).toBeNull();
  });
});
