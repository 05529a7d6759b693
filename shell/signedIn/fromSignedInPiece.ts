import * as signedInPiece from './signedInPiece';

export type SignedInPiece = typeof signedInPiece;

/** A part of the signed-in piece: a phone has the whole piece in its bundle. */
export function fromSignedInPiece<Part>(pick: (piece: SignedInPiece) => Part): Part {
  return pick(signedInPiece);
}
