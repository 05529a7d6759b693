// The part of expo-store-review that the app uses, as tests script it through `standInStoreReview`.

let available = true;
let failure: Error | null = null;
let requests = 0;

export async function isAvailableAsync(): Promise<boolean> {
  return available;
}

export async function requestReview(): Promise<void> {
  requests += 1;
  if (failure) throw failure;
}

export const standInStoreReview = {
  /** How many times the prompt was asked for. */
  requests: () => requests,
  setAvailable(isAvailable: boolean) {
    available = isAvailable;
  },
  /** Makes later requests fail with `error`, or succeed again with null. */
  failRequests(error: Error | null) {
    failure = error;
  },
  reset() {
    available = true;
    failure = null;
    requests = 0;
  },
};
