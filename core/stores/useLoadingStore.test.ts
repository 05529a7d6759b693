/*
 * Checks that the busy flag is a plain switch without a count, and that a call which changes
 * nothing notifies nobody.
 */
import { useLoadingStore } from './useLoadingStore';

/**
 * Taken once for all cases: `setState` merges the flag and leaves these functions in place.
 */
const { start, end } = useLoadingStore.getState();

beforeEach(() => {
  useLoadingStore.setState({ isLoading: false });
});

describe('useLoadingStore', () => {
  it('does not count: one end clears any number of starts', () => {
    start();
    start();
    expect(useLoadingStore.getState().isLoading).toBe(true);
    end();
    expect(useLoadingStore.getState().isLoading).toBe(false);
  });

  it.each([
    { name: 'end while idle', raised: false, call: end },
    { name: 'start while busy', raised: true, call: start },
  ])('changes nothing on $name', ({ raised, call }) => {
    useLoadingStore.setState({ isLoading: raised });
    const before = useLoadingStore.getState();
    const listener = jest.fn();
    const unsubscribe = useLoadingStore.subscribe(listener);

    call();

    unsubscribe();
    expect(listener).not.toHaveBeenCalled();
    // Identity, not equality: the store must still hold the very same record.
    expect(useLoadingStore.getState()).toBe(before);
  });
});
