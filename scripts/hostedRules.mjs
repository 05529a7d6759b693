// The access rules as a hosted project needs them: the download host and bucket of its file
// storage written where firestore.rules names the local back end's.

/** The host the hosted file storage serves download addresses from (as core/letterPhotos). */
export const HOSTED_STORAGE_ORIGIN = 'https://firebasestorage.googleapis.com';

// The one function of firestore.rules that names the file storage photos come from.
const PHOTO_STORAGE = /(function photoStorage\(\) \{\n\s*return ')([^']*)(';\n\s*\})/;
// A bucket name as the storage service allows it (which also keeps it out of a pattern's syntax
// but for its dots).
const BUCKET = /^[a-z0-9][a-z0-9._-]{1,220}[a-z0-9]$/;

/** A literal text as an RE2 pattern: the dots of a host or bucket name match only dots. */
const literal = (text) => text.replace(/\./g, '[.]');

/** The download addresses of `bucket`, as the pattern that firestore.rules matches them by. */
export function hostedPhotoStorage(bucket) {
  if (!BUCKET.test(bucket)) throw new Error(`"${bucket}" is not a storage bucket name`);
  return `${literal(HOSTED_STORAGE_ORIGIN)}/v0/b/${literal(bucket)}/o/`;
}

/** `rules` (the text of firestore.rules) for a hosted project whose bucket is `bucket`. */
export function hostedFirestoreRules(rules, bucket) {
  if (!PHOTO_STORAGE.test(rules)) throw new Error('firestore.rules names no photo storage');
  return rules.replace(PHOTO_STORAGE, `$1${hostedPhotoStorage(bucket)}$3`);
}

/** The pattern that `rules` matches photo addresses by. */
export function photoStoragePattern(rules) {
  return PHOTO_STORAGE.exec(rules)?.[2];
}
