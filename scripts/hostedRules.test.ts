/*
 * Runs the project's real firestore.rules through the rewrite for a hosted bucket and compares the
 * text before and after. It also ties the script's storage host to the app's own constant, and
 * checks that a bad bucket name or unfit rules throw.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { HOSTED_STORAGE_ORIGIN as APP_STORAGE_ORIGIN } from '../core/letterPhotos';
import {
  HOSTED_STORAGE_ORIGIN,
  hostedFirestoreRules,
  photoStoragePattern,
} from './hostedRules.mjs';

// What the hosted rules let through is tested on the emulator (backend/hostedRules).
const localRules = readFileSync(join(__dirname, '..', 'firestore.rules'), 'utf8');
const BUCKET = 'wrenlow-prod.firebasestorage.app';

describe('the access rules of a hosted project', () => {
  it('name the hosted bucket in place of the local back end, and change nothing else', () => {
    const hosted = hostedFirestoreRules(localRules, BUCKET);
    // Each text is searched for its own pattern, so the one line that differs drops out of both
    // sides and the rest must match exactly.
    const otherLines = (rules: string) =>
      rules.split('\n').filter((line) => !line.includes(`'${photoStoragePattern(rules)}'`));

    expect(photoStoragePattern(hosted)).toBe(
      'https://firebasestorage[.]googleapis[.]com/v0/b/wrenlow-prod[.]firebasestorage[.]app/o/',
    );
    expect(otherLines(hosted)).toEqual(otherLines(localRules));
  });

  it('take photos from the host that the app draws them from', () => {
    expect(HOSTED_STORAGE_ORIGIN).toBe(APP_STORAGE_ORIGIN);
  });

  // The name ends up inside a quoted string in the rules, so a quote in it could close that string
  // and add rules of its own.
  it.each(['', 'UPPER-case', "bucket'; allow write: if true; '", 'a/b'])(
    'refuse the bucket name %j',
    (bucket) => {
      expect(() => hostedFirestoreRules(localRules, bucket)).toThrow('not a storage bucket name');
    },
  );

  // Without the throw, a replace that matches nothing would return the rules unchanged, still
  // without the hosted bucket. The bucket here is valid, so only the rules can be the cause.
  it('refuse rules that name no photo storage', () => {
    expect(() => hostedFirestoreRules('rules_version = "2";', BUCKET)).toThrow('no photo storage');
  });
});
