/**
 * Fetches the signed-in piece on demand; repeated calls share one loaded module.
 */
export const loadSignedInPiece = () => import('./signedInPiece');
