import type { UserDoc } from '../../core/types';

/** What a letters service object takes from the draw that obtained it. */
export interface LettersContext {
  /** The stored user of that draw: uid, pen name, streak, friends and suspension. */
  user: UserDoc | null;
  /** The interface language of that draw. */
  lng: string;
}
