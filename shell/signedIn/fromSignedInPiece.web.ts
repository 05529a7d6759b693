import type { ComponentType } from 'react';

import type { SignedInPiece } from './fromSignedInPiece';
import { lazyComponent } from './lazyComponent';
import { loadedSignedInPiece, loadSignedInPiece } from './loadSignedInPiece';

/**
 * A component of the signed-in piece, its code fetched when it is first drawn, or drawn at once
 * when the piece is already loaded (a signed-in launch loads it before its first screen).
 */
export function fromSignedInPiece<Props extends object>(
  pick: (piece: SignedInPiece) => ComponentType<Props>,
): ComponentType<Props> {
  return lazyComponent(
    async () => pick(await loadSignedInPiece()),
    () => {
      const piece = loadedSignedInPiece();
      return piece && pick(piece);
    },
  );
}
