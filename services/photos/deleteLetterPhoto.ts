import { loadStorage } from '../../core/firebase/storage';
import { withAuthRetry } from './withAuthRetry';

/** Deletes a stored photo by its path. */
export async function deleteLetterPhoto(path: string): Promise<void> {
  const { storage, ref, deleteObject } = await loadStorage();
  await withAuthRetry(() => deleteObject(ref(storage, path)));
}
