/*
 * Exercises the waiting letters' hook inside a router with two routes: a plain list at the index
 * and a reading route that prints the parameters it received. The tests supply their own load, let
 * its promise settle, tap a row or the status text, and then check either the printed parameters
 * or what the list shows. The signed-in user sits in the shared auth store, so it is set before
 * each test and cleared after it.
 */
import { router, useRouter } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { NormalText } from '../../components/NormalText';
import { letterScreenParams } from '../../core/navigation';
import { useAuthStore } from '../../core/stores';
import type { Letter } from '../../core/types';
import { userDocFixture } from '../../services/users/testing/userDocFixture';
import { ParamsOf } from '../testing/ParamsOf';
import { renderRoutesWithQueries } from '../testing/renderRoutesWithQueries';
import { useMyLettersScreen } from './useMyLettersScreen';

const letter = (id: string, fields: Partial<Letter> = {}): Letter => ({
  id,
  lng: 'en',
  from: 'me',
  fromName: 'Wren',
  to: '',
  createdAt: 1_800_000_000_000,
  receivedAt: 0,
  randomIndex: 4,
  content: `Letter ${id}`,
  stamp: 2,
  envelope: 5,
  title: `Title ${id}`,
  ...fields,
});

/** The waiting letters over a load of the test's, drawn as plain rows. */
function WaitingLetters({ load }: { load: () => Promise<Letter[]> }) {
  const navigation = useRouter();
  const { shown, retry, open } = useMyLettersScreen({
    lng: 'en',
    load,
    openLetter: (href) => navigation.push(href),
  });
  // Until there is data, the raw status is the text on screen, which lets a test find 'failed' by
  // name and press it to retry.
  if (shown.status !== 'shown') {
    return <NormalText onPress={retry}>{shown.status}</NormalText>;
  }
  return shown.data.map((waiting) => (
    <NormalText key={waiting.id} onPress={() => open(waiting)}>
      {waiting.title}
    </NormalText>
  ));
}

async function openWaitingLetters(load: () => Promise<Letter[]>) {
  renderRoutesWithQueries({
    index: () => <WaitingLetters load={load} />,
    '(main)/letter': () => <ParamsOf definition={letterScreenParams} />,
  });
  // Lets the load's promise settle, so the list or the failure is drawn before the test looks.
  await act(async () => undefined);
}

const reading = () => JSON.parse(String(screen.getByTestId('params').props.children));

beforeEach(() => useAuthStore.setState({ user: userDocFixture({ uid: 'me' }) }));
afterEach(() => {
  useAuthStore.setState({ user: null });
  // The router's test render puts the timers under test control.
  jest.useRealTimers();
});

describe('my waiting letters', () => {
  it('opens a letter as the user’s own, with no language, translation or photo', async () => {
    // The letter's lng is 'ja', yet the expected parameters override only four fields of the empty
    // ones, so a language that leaked into the route would fail the comparison.
    await openWaitingLetters(async () => [letter('L1', { airmail: true, lng: 'ja', title: '' })]);
    fireEvent.press(screen.getByText(''));
    await act(async () => undefined);
    expect(reading()).toEqual({
      ...letterScreenParams.empty,
      letterId: 'L1',
      letterContent: 'Letter L1',
      letterFrom: 'me',
      letterCreatedAt: 1_800_000_000_000,
    });
  });

  it('opens one reading screen for two fast taps, and opens again once back', async () => {
    await openWaitingLetters(async () => [letter('L1'), letter('L2')]);
    fireEvent.press(screen.getByText('Title L1'));
    // The second tap reaches the list before the reading screen has covered it.
    fireEvent.press(screen.getByText('Title L2', { includeHiddenElements: true }));
    await act(async () => undefined);
    expect(reading().letterId).toBe('L1');

    await act(async () => router.back());
    // With a second reading screen on the stack, one step back would still leave something to go
    // back to.
    expect(router.canGoBack()).toBe(false);
    fireEvent.press(screen.getByText('Title L2'));
    await act(async () => undefined);
    expect(reading().letterId).toBe('L2');
  });

  it('shows a failed load as a failure with a retry, and an empty pool as empty', async () => {
    // The load reads this flag on every call, so the same function fails first and succeeds on the
    // retry.
    let failing = true;
    await openWaitingLetters(async () => {
      if (failing) throw new Error('unavailable');
      return [];
    });
    expect(screen.getByText('failed')).toBeTruthy();

    failing = false;
    fireEvent.press(screen.getByText('failed'));
    await act(async () => undefined);
    // An empty pool has no text of its own here: the status is 'shown' and no rows are drawn, so
    // the absence of both other states is the evidence.
    expect(screen.queryByText('failed')).toBeNull();
    expect(screen.queryByText('loading')).toBeNull();
  });
});
