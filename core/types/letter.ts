/**
 * One letter: the same shape in a pool of unread letters and in the two copies that a thread
 * keeps of it, under the same id. Times are ms since the epoch.
 */
export interface Letter {
  id: string;
  /** The writer's interface language when it was sent. */
  lng: string;
  /** The writer's uid. */
  from: string;
  /** The writer's pen name, '' when it had none. */
  fromName: string;
  /** The reader's uid; '' while the letter waits in a pool. */
  to: string;
  createdAt: number;
  /** 0 while it waits in a pool. */
  receivedAt: number;
  /** A random bucket, 0 to 9, that the deck draws by. */
  randomIndex: number;
  // Stored only as true, never as false.
  airmail?: true;
  express?: true;
  /** Absent in a pool; 0 until the recipient opens it. */
  openedAt?: number;
  /** The content in the recipient's language, when a translation was made. */
  translated?: string;
  translatedLng?: string;
  content: string;
  stamp: number;
  envelope: number;
  title: string;
  /** Download address of the enclosed photo; never in a pool. */
  image?: string;
  /** The reader's own translations, by language code. */
  translations?: Record<string, string>;
}

/** What the envelope screen hands to the send operations. */
export interface LetterPayload {
  content: string;
  stamp: number;
  envelope: number;
  title: string;
  image?: string;
  /** New letters to a pool only. */
  express?: boolean;
  /** Time capsules only: when it may be opened. */
  openAt?: number;
}
