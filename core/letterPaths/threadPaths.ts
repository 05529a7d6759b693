import { pathSegment } from '../utils/pathSegment';

/** The collection of threads: letters/{owner uid}/{peer uid}/{letter id}. */
export const THREADS = 'letters';

/** The owner's copies of every letter exchanged with the peer, in both directions. */
export function threadPath(owner: string, peer: string): string {
  return `${THREADS}/${pathSegment(owner, 'user id')}/${pathSegment(peer, 'user id')}`;
}

/** The owner's copy of one letter of the thread with the peer. */
export function threadLetterPath(owner: string, peer: string, letterId: string): string {
  return `${threadPath(owner, peer)}/${pathSegment(letterId, 'letter id')}`;
}
