import { doc, getDoc } from 'firebase/firestore/lite';

import { liteDb } from '../../core/firebase/firestoreLite';
import type { VersionDoc } from '../../core/types';

/**
 * The `minimumVersion` field of `version/current` as stored, undefined without one. The web
 * start-up reads it with the light client, so a signed-out first load carries no full client.
 */
export async function readMinimumVersion(): Promise<unknown> {
  const snapshot = await getDoc(doc(liteDb, 'version', 'current'));
  return (snapshot.data() as Partial<VersionDoc> | undefined)?.minimumVersion;
}
