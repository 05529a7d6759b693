import { isAvailableAsync, requestReview } from 'expo-store-review';

import type { StoreReview } from './types';

export const storeReview: StoreReview = {
  isAvailable: isAvailableAsync,
  // Only asked after `isAvailable`, so the library's fallback to the store page never runs.
  request: requestReview,
};
