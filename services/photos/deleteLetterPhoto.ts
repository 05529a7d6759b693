import { deleteObject, ref } from 'firebase/storage';

import { storage } from '../../core/firebase/storage';
import { withAuthRetry } from './withAuthRetry';

/** Deletes a stored photo by its path. */
export async function deleteLetterPhoto(path: string): Promise<void> {
  await withAuthRetry(() => deleteObject(ref(storage, path)));
}
