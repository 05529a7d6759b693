/*
 * Reads a local file into a Blob and uploads it through retryUpload, supplying the real token
 * refresh and timer that the retry loop calls.
 */
import type { StorageReference, UploadMetadata } from 'firebase/storage';

import { loadStorage } from '../../core/firebase/storage';
import { readLocalFile } from './readLocalFile';
import { refreshIdToken } from './refreshIdToken';
import { retryUpload } from './retryUpload';

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** Uploads the local file to `ref`, under the upload's retry rules. */
export async function putFileWithRetry(
  ref: StorageReference,
  localUri: string,
  retries = 2,
  metadata?: UploadMetadata,
): Promise<void> {
  // Reading stays outside the retries: an unreadable file fails at once, and repeated attempts
  // send the same Blob.
  const [{ uploadBytes }, file] = await Promise.all([loadStorage(), readLocalFile(localUri)]);
  await retryUpload(() => uploadBytes(ref, file, metadata), retries, {
    refreshToken: refreshIdToken,
    wait,
  });
}
