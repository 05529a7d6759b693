/** The code of an SDK error ("auth/…", "storage/…", "permission-denied"), or "" without one. */
export function errorCode(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : '';
}
