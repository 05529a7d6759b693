import { deleteDoc, doc, setDoc } from 'firebase/firestore';

import { asAdmin, resetBackend } from '../../backend/testing/emulators';
import { checkVersionAPI } from './checkVersionAPI';

const setVersionDoc = (data: Record<string, unknown> | null) =>
  asAdmin((adminDb) => {
    const ref = doc(adminDb, 'version', 'current');
    return data ? setDoc(ref, data) : deleteDoc(ref);
  });

describe('checkVersionAPI', () => {
  beforeAll(resetBackend);

  it.each([
    { versionDoc: { minimumVersion: '1.3.0' }, appVersion: '1.2.9', expected: true },
    { versionDoc: { minimumVersion: '1.2.9' }, appVersion: '1.2.9', expected: false },
    { versionDoc: { minimumVersion: 'soon' }, appVersion: '1.2.9', expected: false },
    { versionDoc: { minimumVersion: 2 }, appVersion: '1.2.9', expected: false },
    { versionDoc: {}, appVersion: '1.2.9', expected: false },
    { versionDoc: null, appVersion: '1.2.9', expected: false },
    { versionDoc: { minimumVersion: '0.0.1' }, appVersion: null, expected: true },
  ])(
    'answers $expected for $versionDoc against app version $appVersion',
    async ({ versionDoc, appVersion, expected }) => {
      await setVersionDoc(versionDoc);
      await expect(checkVersionAPI(appVersion)).resolves.toBe(expected);
    },
  );
});
