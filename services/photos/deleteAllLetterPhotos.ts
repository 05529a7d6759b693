import type { StorageReference } from 'firebase/storage';

import { loadStorage } from '../../core/firebase/storage';
import { LETTER_PHOTOS_FOLDER } from '../../core/letterPhotos';
import { pathSegment } from '../../core/utils/pathSegment';
import { deleteLetterPhoto } from './deleteLetterPhoto';

async function deleteFolder(folder: StorageReference): Promise<void> {
  const { listAll } = await loadStorage();
  const { items, prefixes } = await listAll(folder);
  for (const item of items) await deleteLetterPhoto(item.fullPath);
  for (const prefix of prefixes) await deleteFolder(prefix);
}

/** Deletes every photo in the writer's folder, one after another. */
export async function deleteAllLetterPhotos(uid: string): Promise<void> {
  const { storage, ref } = await loadStorage();
  // The uid names the folder: an empty one would list the folder of every writer.
  await deleteFolder(ref(storage, `${LETTER_PHOTOS_FOLDER}/${pathSegment(uid, 'user id')}`));
}
