/** The collection of threads: letters/{owner uid}/{peer uid}/{letter id}. */
export const THREADS = 'letters';

function segment(id: string, what: string): string {
  // Ids also arrive in route parameters; a slash would address some other document.
  if (!id || id.includes('/')) throw new Error(`invalid ${what} "${id}"`);
  return id;
}

/** The owner's copies of every letter exchanged with the peer, in both directions. */
export function threadPath(owner: string, peer: string): string {
  return `${THREADS}/${segment(owner, 'user id')}/${segment(peer, 'user id')}`;
}

/** The owner's copy of one letter of the thread with the peer. */
export function threadLetterPath(owner: string, peer: string, letterId: string): string {
  return `${threadPath(owner, peer)}/${segment(letterId, 'letter id')}`;
}
