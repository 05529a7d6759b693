import type { LetterPhoto } from '../../core/types';
import { deleteLetterPhoto, uploadLetterPhoto } from '../../services/photos';

/** Where the photo field keeps its pictures: the writer's folder of file storage. */
export interface PhotoStorage {
  upload(uid: string, localUri: string): Promise<LetterPhoto>;
  remove(path: string): Promise<void>;
}

export const letterPhotoStorage: PhotoStorage = {
  upload: uploadLetterPhoto,
  remove: deleteLetterPhoto,
};
