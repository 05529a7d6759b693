import { doc, getDoc } from 'firebase/firestore';

import { asAdmin } from '../backend/testing/emulators';
import type { UserDoc } from '../core/types';
import { readAsAdmin } from '../services/pools/testing/poolsWorld';

/** A user's document as stored now; undefined when there is none. */
export const storedUser = (uid: string) => readAsAdmin<UserDoc>(`users/${uid}`);

/** A document once the app has written it: the user's own, or a record under it. */
export async function writtenDocument(...path: [string, ...string[]]) {
  const deadline = Date.now() + 15_000;
  for (;;) {
    const data = await asAdmin(async (adminDb) => (await getDoc(doc(adminDb, ...path))).data());
    if (data || Date.now() > deadline) return data;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}
