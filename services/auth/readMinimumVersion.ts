import { doc, getDoc } from 'firebase/firestore';

import { db } from '../../core/firebase/firestore';
import type { VersionDoc } from '../../core/types';

/** The `minimumVersion` field of `version/current` as stored, undefined without one. */
export async function readMinimumVersion(): Promise<unknown> {
  const snapshot = await getDoc(doc(db, 'version', 'current'));
  return (snapshot.data() as Partial<VersionDoc> | undefined)?.minimumVersion;
}
