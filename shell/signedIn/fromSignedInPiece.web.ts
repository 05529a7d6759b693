import type { ComponentType } from 'react';

import type { SignedInPiece } from './fromSignedInPiece';
import { lazyComponent } from './lazyComponent';
import { loadSignedInPiece } from './loadSignedInPiece';

/** A component of the signed-in piece, its code fetched when it is first drawn. */
export function fromSignedInPiece<Props extends object>(
  pick: (piece: SignedInPiece) => ComponentType<Props>,
): ComponentType<Props> {
  return lazyComponent(async () => pick(await loadSignedInPiece()));
}
