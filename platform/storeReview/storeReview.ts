import type { StoreReview } from './types';

// Browsers have no store-review prompt.
export const storeReview: StoreReview = {
  isAvailable: async () => false,
  request: async () => {
    throw new Error('no store-review prompt on this platform');
  },
};
