/** One impression-level revenue event of an ad. */
export interface AdPaidEvent {
  value: number;
  currency: string;
  precision: number;
}

/** What a full-screen ad reports and offers while it is mounted. */
export interface FullScreenAd {
  isLoaded: boolean;
  isOpened: boolean;
  isClosed: boolean;
  error?: Error;
  revenue?: AdPaidEvent;
  isEarnedReward?: boolean;
  load(): void;
  show(): void;
}
