/** The folder under which each writer's photos are stored. */
export const LETTER_PHOTOS = 'letter-photos';

/** A new storage path for a photo of `uid`: its upload time and a random suffix. */
export function letterPhotoPath(uid: string, now = Date.now()): string {
  // The uid names the folder: an empty one or one with a slash would address another folder.
  if (!uid || uid.includes('/')) throw new Error(`invalid user id "${uid}"`);
  const suffix = Math.floor(Math.random() * 1_000_000_000).toString(36);
  return `${LETTER_PHOTOS}/${uid}/${now}_${suffix}.jpg`;
}
