import type { LetterPhoto } from '../../core/types';
import { readDrafts } from './drafts';

// Addresses of the photos of letters sent, or being sent, in this session: each is the `image`
// of a letter, or may be once its send lands.
const sentAddresses = new Set<string>();

/** A send of a letter with this photo has started. */
export const markPhotoSent = (url: string): void => void sentAddresses.add(url);

/** The send failed before it was written: nothing points to the photo on its account. */
export const unmarkPhotoSent = (url: string): void => void sentAddresses.delete(url);

/**
 * Whether something still points to the photo: a letter sent or being sent, or a kept draft.
 * Such a photo is never deleted, whatever the field shows now.
 */
export function isPhotoKept({ url, path }: LetterPhoto): boolean {
  if (sentAddresses.has(url)) return true;
  const drafts = readDrafts();
  if (!drafts) return false;
  return Object.values(drafts).some(({ image }) => image?.url === url || image?.path === path);
}
