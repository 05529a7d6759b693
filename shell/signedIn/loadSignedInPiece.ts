import type { SignedInPiece } from './fromSignedInPiece';

let loadedPiece: SignedInPiece | undefined;

export const loadSignedInPiece = () =>
  import('./signedInPiece').then((piece) => (loadedPiece = piece));

/** The signed-in piece once a load of it has ended, else undefined. */
export const loadedSignedInPiece = () => loadedPiece;
