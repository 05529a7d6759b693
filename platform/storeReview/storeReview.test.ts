/*
 * Checks that `storeReview` passes on the availability and the request failures that
 * `standInStoreReview` scripts.
 */
import { storeReview } from './index';
import { standInStoreReview } from './standInStoreReview';

beforeEach(() => standInStoreReview.reset());

it.each([true, false])(
  'reports the prompt as the phone does (available: %s)',
  async (available) => {
    standInStoreReview.setAvailable(available);
    expect(await storeReview.isAvailable()).toBe(available);
  },
);

it('asks the phone for the prompt, and passes on a failure', async () => {
  await storeReview.request();
  expect(standInStoreReview.requests()).toBe(1);

  standInStoreReview.failRequests(new Error('review flow failed'));
  await expect(storeReview.request()).rejects.toThrow('review flow failed');
  expect(standInStoreReview.requests()).toBe(2);
});
