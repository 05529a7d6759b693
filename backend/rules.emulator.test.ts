import { doc, getDoc, setDoc } from 'firebase/firestore';

import { db } from '../core/firebase';
import { asAdmin, resetBackend, signInNewUser } from './testing/emulators';

describe('access rules', () => {
  beforeEach(resetBackend);

  it('lets a user read and write their own document only', async () => {
    const other = await signInNewUser('other');
    await setDoc(doc(db, 'users', other.uid), { uid: other.uid });

    const me = await signInNewUser('me');
    await setDoc(doc(db, 'users', me.uid), { uid: me.uid });
    expect((await getDoc(doc(db, 'users', me.uid))).data()).toEqual({ uid: me.uid });
    await expect(getDoc(doc(db, 'users', other.uid))).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });

  it('lets anyone read the minimum version', async () => {
    await asAdmin((adminDb) =>
      setDoc(doc(adminDb, 'version', 'current'), { minimumVersion: '1.0.0' }),
    );
    const snapshot = await getDoc(doc(db, 'version', 'current'));
    expect(snapshot.data()).toEqual({ minimumVersion: '1.0.0' });
  });
});
