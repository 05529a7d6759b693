import { loadStorage } from '../../core/firebase/storage';
import type { LetterPhoto } from '../../core/types';
import { letterPhotoPath } from './letterPhotoPath';
import { putFileWithRetry } from './putFileWithRetry';
import { withAuthRetry } from './withAuthRetry';

/**
 * Uploads the JPEG at `localUri` into the writer's photo folder and answers its download
 * address and path. When the address cannot be read, the file stays stored and the error
 * propagates.
 */
export async function uploadLetterPhoto(uid: string, localUri: string): Promise<LetterPhoto> {
  const { storage, ref, getDownloadURL } = await loadStorage();
  const path = letterPhotoPath(uid);
  const target = ref(storage, path);
  await putFileWithRetry(target, localUri, 1, { contentType: 'image/jpeg' });
  const url = await withAuthRetry(() => getDownloadURL(target));
  return { url, path };
}
