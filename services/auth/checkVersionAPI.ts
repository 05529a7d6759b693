import { isUpdateRequired } from './isUpdateRequired';
import { readMinimumVersion } from './readMinimumVersion';

/** True when the back end demands a newer app than `appVersion`; never fails. */
export async function checkVersionAPI(appVersion: string | null): Promise<boolean> {
  try {
    return isUpdateRequired(await readMinimumVersion(), appVersion);
  } catch {
    // A refused or failed read counts as no required update.
    return false;
  }
}
