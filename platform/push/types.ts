import type { AuthorizationStatusValue } from './authorizationStatus';

/** A push as the app sees it: its notification's texts and its data. */
export interface ReceivedPush {
  title: string | null;
  body: string | null;
  data: Record<string, unknown>;
}

/** The push messaging service, the same on every platform. */
export interface Push {
  /** The device's push token; fails where none can be had. */
  getToken(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  checkPermission(): Promise<AuthorizationStatusValue>;
  /** Asks the user (the Android 13 runtime request included) unless already answered. */
  requestPermission(): Promise<AuthorizationStatusValue>;
  /** Pushes that arrive while the app is in front. */
  onForegroundPush(listener: (push: ReceivedPush) => void): () => void;
  /** Taps on a push while the app runs or from the background. */
  onPushOpened(listener: (push: ReceivedPush) => void): () => void;
  /** The push whose tap started the app; answered once, then forgotten. */
  takeInitialPush(): Promise<ReceivedPush | null>;
}
