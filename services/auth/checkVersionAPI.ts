import { doc, getDoc } from 'firebase/firestore';

import { db } from '../../core/firebase';
import type { VersionDoc } from '../../core/types';
import { isUpdateRequired } from './isUpdateRequired';

/** True when the back end demands a newer app than `appVersion`; never fails. */
export async function checkVersionAPI(appVersion: string | null): Promise<boolean> {
  try {
    const snapshot = await getDoc(doc(db, 'version', 'current'));
    const minimumVersion: unknown = (snapshot.data() as Partial<VersionDoc> | undefined)
      ?.minimumVersion;
    return isUpdateRequired(minimumVersion, appVersion);
  } catch {
    // A refused or failed read counts as no required update.
    return false;
  }
}
