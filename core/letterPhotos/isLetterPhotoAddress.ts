import {
  FIREBASE_OPTIONS,
  LOCAL_BACKEND_HOST,
  LOCAL_BACKEND_PORTS,
  USE_LOCAL_BACKEND,
} from '../settings';

/** The host from which the hosted file storage serves download addresses. */
export const HOSTED_STORAGE_ORIGIN = 'https://firebasestorage.googleapis.com';

/** The folder of file storage under which each writer's photos are stored. */
export const LETTER_PHOTOS_FOLDER = 'letter-photos';

/**
 * The start of every download address of a file in the project's own bucket, as the storage
 * SDK writes them: the local back end's storage server, or the hosted service.
 */
export const OWN_STORAGE_BASE = `${
  USE_LOCAL_BACKEND
    ? `http://${LOCAL_BACKEND_HOST}:${LOCAL_BACKEND_PORTS.storage}`
    : HOSTED_STORAGE_ORIGIN
}/v0/b/${encodeURIComponent(FIREBASE_OPTIONS.storageBucket ?? '')}/o/`;

// The longest address worth drawing; the access rules refuse longer ones too.
const MAX_ADDRESS_LENGTH = 2048;
const UID = /^[A-Za-z0-9_-]+$/;
// One file right in the folder, then the download token that the SDK appends.
const FILE_AND_TOKEN = /^[A-Za-z0-9._-]+\?alt=media&token=[A-Za-z0-9-]+$/;

/** The check of `isLetterPhotoAddress` against the addresses that begin with `storageBase`. */
export function photoAddressCheck(storageBase: string) {
  return (address: unknown, writerUid: string): address is string => {
    if (typeof address !== 'string' || address.length > MAX_ADDRESS_LENGTH) return false;
    if (!UID.test(writerUid)) return false;
    const folder = `${storageBase}${LETTER_PHOTOS_FOLDER}%2F${writerUid}%2F`;
    return address.startsWith(folder) && FILE_AND_TOKEN.test(address.slice(folder.length));
  };
}

/**
 * Whether a letter's `image` is a photo that its writer enclosed: the download address of a
 * file in the writer's own photo folder of the project's file storage. Every place that draws
 * a letter's (or a time capsule's) photo asks this first, with the letter's `from` (the
 * capsule's owner), and draws no photo for any other address, so that no sender can make a
 * reader's phone fetch an address of their choosing.
 */
export const isLetterPhotoAddress = photoAddressCheck(OWN_STORAGE_BASE);
