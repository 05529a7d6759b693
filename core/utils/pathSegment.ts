/**
 * An id checked to name exactly one segment of a database or storage path: an empty one or one
 * with a slash would address some other document or folder.
 */
export function pathSegment(id: string, what: string): string {
  if (!id || id.includes('/')) throw new Error(`invalid ${what} "${id}"`);
  return id;
}
