/** An Android notification channel. */
export interface LocalChannel {
  id: string;
  name: string;
  importance: 'high' | 'default';
}

/** One notification to show at a date, taking the place of a pending one with its identifier. */
export interface LocalNotificationRequest {
  identifier: string;
  title: string;
  body: string;
  data: Record<string, string>;
  channelId: string;
  /** ms since the epoch. */
  date: number;
}

/** The data a tapped local notification carries, as the platform hands it over. */
export type TappedData = Record<string, unknown>;

/** The local notification scheduler, the same on every platform. */
export interface LocalNotifications {
  /** A local notification that arrives in front sounds, shows a banner and is listed, no badge. */
  setForegroundRule(): void;
  createChannel(channel: LocalChannel): Promise<void>;
  schedule(request: LocalNotificationRequest): Promise<void>;
  cancel(identifier: string): Promise<void>;
  /** The identifiers of the notifications still waiting for their date. */
  scheduledIdentifiers(): Promise<string[]>;
  /** Taps on local notifications (pushes have their own module); answers the unsubscription. */
  onTap(listener: (data: TappedData) => void): () => void;
  /** The data of the local notification whose tap opened the app, while it is recorded. */
  openingTap(): Promise<TappedData | null>;
  /** Forgets the tap that opened the app, so it is handled once. */
  clearOpeningTap(): Promise<void>;
}
