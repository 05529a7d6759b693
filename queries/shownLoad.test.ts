/*
 * Takes `shownLoad` through the states of a query: data wins over both flags, and without data an
 * error shows only while nothing is being fetched.
 */
import { shownLoad } from './shownLoad';

const query = (data: string[] | undefined, isFetching: boolean, isError: boolean) => ({
  data,
  isFetching,
  isError,
});

describe('what a screen shows of a load', () => {
  it.each([
    { name: 'the first load', state: query(undefined, true, false), shown: 'loading' },
    { name: 'a failed first load', state: query(undefined, false, true), shown: 'failed' },
    { name: 'a load again after it failed', state: query(undefined, true, true), shown: 'loading' },
    { name: 'an empty result', state: query([], false, false), shown: 'shown' },
    { name: 'a reload', state: query(['a'], true, false), shown: 'shown' },
    { name: 'a failed reload', state: query(['a'], false, true), shown: 'shown' },
  ])('shows $shown for $name', ({ state, shown }) => {
    const result = shownLoad(state);
    expect(result.status).toBe(shown);
    // The result is handed on as the same object, not a copy; the check on the status also narrows
    // the type.
    if (result.status === 'shown') expect(result.data).toBe(state.data);
  });
});
