/*
 * Loads the Firestore rules, rewritten for one hosted storage bucket, into the emulator and checks
 * which photo address a reply may carry. A project id of its own keeps these rules and data apart
 * from the local back end's. One setup seeds the database for both tests, which write through the
 * same signed-in user.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import { doc, setDoc, type Firestore } from 'firebase/firestore';

import { HOSTED_STORAGE_ORIGIN } from '../core/letterPhotos';
import { LOCAL_BACKEND_HOST, LOCAL_BACKEND_PORTS } from '../core/settings';
import { hostedFirestoreRules } from '../scripts/hostedRules.mjs';
import { A, photoAddress, replyCopies, world } from './testing/rulesWorld';

const BUCKET = 'wrenlow-prod.firebasestorage.app';
/**
 * The object path is a single URL segment, so its slashes are written %2F: letter-photos/, the
 * writer's uid, then the file name.
 */
const hostedPhoto = `${HOSTED_STORAGE_ORIGIN}/v0/b/${BUCKET}/o/letter-photos%2F${A}%2F1700000000000_k3x9a.jpg?alt=media&token=2f0c6a8e-93b1-4d7e`;

let environment: RulesTestEnvironment;

// The rules as the deploy script writes them, on a project of their own beside the local one.
beforeAll(async () => {
  const rules = readFileSync(join(__dirname, '..', 'firestore.rules'), 'utf8');
  environment = await initializeTestEnvironment({
    projectId: 'demo-wrenlow-hosted',
    firestore: {
      host: LOCAL_BACKEND_HOST,
      port: LOCAL_BACKEND_PORTS.firestore,
      rules: hostedFirestoreRules(rules, BUCKET),
    },
  });
  await environment.clearFirestore();
  await environment.withSecurityRulesDisabled(async (context) => {
    const adminDb = context.firestore() as unknown as Firestore;
    await Promise.all(
      Object.entries(world).map(([path, data]) => setDoc(doc(adminDb, path), data)),
    );
  });
});

afterAll(() => environment.cleanup());

const asA = () => environment.authenticatedContext(A).firestore() as unknown as Firestore;

describe('the access rules deployed to a hosted project', () => {
  it('take a photo of the hosted bucket in a reply', async () => {
    await assertSucceeds(replyCopies(asA(), { image: hostedPhoto }));
  });

  it('refuse a photo address of the local back end', async () => {
    // The data is seeded once, so this reply takes an id of its own and does not meet the copies
    // stored before.
    await assertFails(replyCopies(asA(), { id: 'R2', image: photoAddress(A) }));
  });
});
