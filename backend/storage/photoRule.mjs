// The access rule of storage.rules, for the local storage server. Keep the two in step.

/** The largest photo the rule lets through, in bytes. */
export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

const PHOTO_FOLDER = 'letter-photos';
// The one type the app stores.
const PHOTO_TYPE = 'image/jpeg';

/** The uid whose folder the path lies in ("letter-photos/{uid}" or below), else null. */
function folderOwner(path) {
  const [folder, uid] = path.split('/');
  return folder === PHOTO_FOLDER && uid ? uid : null;
}

function isOwner(auth, path) {
  return auth !== null && folderOwner(path) === auth.uid;
}

/**
 * Whether the caller may do `operation` ("read", "list", "write" or "delete") at `path`.
 * `auth` is the verified caller ({ uid }) or null; `resource` the incoming file of a write
 * ({ size, contentType }).
 */
export function isAllowed(operation, path, auth, resource) {
  switch (operation) {
    case 'read':
    case 'list':
    case 'delete':
      return isOwner(auth, path);
    case 'write':
      return (
        isOwner(auth, path) &&
        resource.size <= MAX_PHOTO_BYTES &&
        resource.contentType === PHOTO_TYPE
      );
    default:
      return false;
  }
}
