/*
 * Tests the opening motion with real shared values under fake timers, then the card hook with a
 * scripted `play`. Each motion test starts the promise, moves the clock with `advance` and flushes
 * the answer with an empty async `act` before it looks at `ended`; without that flush the
 * promise's callback would not have run yet.
 */
import { act, renderHook } from '@testing-library/react-native';
import { cancelAnimation, makeMutable } from 'react-native-reanimated';

import type { TimecapsuleLetter } from '../../core/types';
import { playCapsuleOpening } from './playCapsuleOpening';
import { useCapsuleCard } from './useCapsuleCard';

const NOW = 1_800_000_000_000;

const arrived: TimecapsuleLetter = {
  id: 'c-1',
  createdAt: NOW - 40 * 86_400_000,
  openedAt: 0,
  content: 'Dear future me',
  stamp: 3,
  envelope: 7,
  title: '',
  openAt: NOW - 1,
};

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the opening motion of a capsule card', () => {
  it('tells that it ran to its end, about 430 ms after it started', async () => {
    const ended = jest.fn();
    void playCapsuleOpening(makeMutable(0), makeMutable(1)).then(ended);
    // The pop ends at 180 + 100 + 150 = 430 ms, so 420 is still short of it and the next 20 carry
    // the clock past it.
    advance(420);
    await act(async () => undefined);
    expect(ended).not.toHaveBeenCalled();
    advance(20);
    await act(async () => undefined);
    expect(ended).toHaveBeenCalledWith(true);
  });

  it.each([
    { name: 'its shake', at: 50 },
    { name: 'its pop', at: 300 },
  ])('tells that it was cut short, when stopped during $name', async ({ at }) => {
    // Only the scale is kept, because the promise settles from the pop's callback. At 50 ms the
    // pop is still inside its 180 ms delay, so that case stops it before it has moved.
    const scale = makeMutable(1);
    const ended = jest.fn();
    void playCapsuleOpening(makeMutable(0), scale).then(ended);
    advance(at);
    act(() => cancelAnimation(scale));
    // A stopped animation hears of it at its next frame.
    advance(20);
    await act(async () => undefined);
    expect(ended).toHaveBeenCalledWith(false);
  });

  it('frees a card whose motion was cut short, so the next press plays again', async () => {
    // The first answer must leave `onPress` uncalled and the card free; the second can only be
    // used up if it is.
    const play = jest.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const onPress = jest.fn();
    const { result } = renderHook(() => useCapsuleCard(arrived, onPress, play));

    await act(() => result.current.press());
    expect(onPress).not.toHaveBeenCalled();
    await act(() => result.current.press());
    expect(play).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
