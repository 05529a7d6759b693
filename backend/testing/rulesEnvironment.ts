import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import type { Firestore } from 'firebase/firestore';

import { LOCAL_BACKEND_HOST, LOCAL_BACKEND_PORTS, LOCAL_PROJECT_ID } from '../../core/settings';

/** A test environment on the emulated database under the project's access rules as written. */
export function startRulesEnvironment(): Promise<RulesTestEnvironment> {
  return initializeTestEnvironment({
    projectId: LOCAL_PROJECT_ID,
    firestore: {
      host: LOCAL_BACKEND_HOST,
      port: LOCAL_BACKEND_PORTS.firestore,
      rules: readFileSync(join(__dirname, '..', '..', 'firestore.rules'), 'utf8'),
    },
  });
}

/**
 * A client signed in as `uid` (its account's e-mail address `email`, when given), or signed
 * out without one, under the access rules.
 */
export function clientUnderRules(
  environment: RulesTestEnvironment,
  uid?: string | null,
  email?: string,
): Firestore {
  const context = uid
    ? environment.authenticatedContext(uid, email === undefined ? undefined : { email })
    : environment.unauthenticatedContext();
  return context.firestore() as unknown as Firestore;
}

/** Runs `work` with a client that the access rules do not apply to. */
export function withAdminDb(
  environment: RulesTestEnvironment,
  work: (adminDb: Firestore) => Promise<unknown>,
): Promise<void> {
  return environment.withSecurityRulesDisabled((context) =>
    work(context.firestore() as unknown as Firestore).then(() => undefined),
  );
}
