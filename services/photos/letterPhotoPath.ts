import { LETTER_PHOTOS_FOLDER } from '../../core/letterPhotos';
import { pathSegment } from '../../core/utils/pathSegment';

/** A new storage path for a photo of `uid`: its upload time and a random suffix. */
export function letterPhotoPath(uid: string, now = Date.now()): string {
  // The uid names the folder.
  const folder = pathSegment(uid, 'user id');
  const suffix = Math.floor(Math.random() * 1_000_000_000).toString(36);
  return `${LETTER_PHOTOS_FOLDER}/${folder}/${now}_${suffix}.jpg`;
}
