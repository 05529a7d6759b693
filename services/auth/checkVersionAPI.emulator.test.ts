/*
 * Checks the update demand and the read beneath it against the emulated database. Each row first
 * puts the version document into a given state with admin rights, then asks the code under test,
 * so the rows do not depend on their order. The second group runs the native and the web reader on
 * the same document, as both must return the same raw value.
 */
import { deleteDoc, doc, setDoc } from 'firebase/firestore';

import { asAdmin, resetBackend } from '../../backend/testing/emulators';
import { checkVersionAPI } from './checkVersionAPI';
// The linter resolves both paths to the web form; Node takes the plain one.
// eslint-disable-next-line import/no-duplicates
import { readMinimumVersion } from './readMinimumVersion';
// eslint-disable-next-line import/no-duplicates
import { readMinimumVersion as readMinimumVersionOnTheWeb } from './readMinimumVersion.web';

/**
 * Null removes the document. Otherwise setDoc without merge replaces it whole, so no field of an
 * earlier row survives and one reset per group is enough.
 */
const setVersionDoc = (data: Record<string, unknown> | null) =>
  asAdmin((adminDb) => {
    const ref = doc(adminDb, 'version', 'current');
    return data ? setDoc(ref, data) : deleteDoc(ref);
  });

describe('checkVersionAPI', () => {
  beforeAll(resetBackend);

  // An equal version demands nothing, and neither does a minimum that is absent, not text or not a
  // version. An unknown app version counts as too old even for 0.0.1.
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

describe('readMinimumVersion', () => {
  beforeAll(resetBackend);

  // The web start-up reads the field with the light client; both must read what is stored.
  it.each([
    { versionDoc: { minimumVersion: '2.0.0' }, expected: '2.0.0' },
    { versionDoc: { minimumVersion: 2 }, expected: 2 },
    { versionDoc: { other: 'x' }, expected: undefined },
    { versionDoc: null, expected: undefined },
  ])('reads $expected from $versionDoc with both clients', async ({ versionDoc, expected }) => {
    // The readers hand the field on unchecked: the number 2 comes back as a number, and judging it
    // is left to the comparison in checkVersionAPI.
    await setVersionDoc(versionDoc);
    await expect(readMinimumVersion()).resolves.toBe(expected);
    await expect(readMinimumVersionOnTheWeb()).resolves.toBe(expected);
  });
});
