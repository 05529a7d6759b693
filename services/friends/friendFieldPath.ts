/** The friend's uid as a key of a `friends` map; a dot or slash would name some other field. */
export function friendKey(friendUid: string): string {
  if (!friendUid || /[./]/.test(friendUid)) throw new Error(`invalid friend id "${friendUid}"`);
  return friendUid;
}

/** The field path of one entry of the `friends` map, or of a field inside it. */
export function friendFieldPath(friendUid: string, ...fields: string[]): string {
  return ['friends', friendKey(friendUid), ...fields].join('.');
}
