// Set as soon as a logout begins and kept until the next sign-in: local notifications that
// work of the ending session still plans after that would outlive it.
let endingUid: string | null = null;

/** A logout of `uid` has begun: nothing of its session plans a notification any more. */
export function markSessionEnding(uid: string): void {
  endingUid = uid || null;
}

/** An account has signed in: an earlier logout no longer holds anything back. */
export function clearSessionEnding(): void {
  endingUid = null;
}

/** Whether the session of `uid` is being, or has been, logged out. */
export function isSessionEnding(uid: string | null | undefined): boolean {
  return !!uid && uid === endingUid;
}
