import { act, render, screen } from '@testing-library/react-native';

import { NormalText } from '../../components/NormalText';
import type { SignedInPiece } from './fromSignedInPiece';
import { fromSignedInPiece } from './fromSignedInPiece.web';
import { loadSignedInPiece } from './loadSignedInPiece';

// The first fetch loads the whole signed-in code, which takes seconds on a busy machine.
jest.setTimeout(30_000);

function Deck({ title }: { title: string }) {
  return <NormalText>{title}</NormalText>;
}

/** A part of the piece that draws `Deck`, and the pieces it was picked from. */
function deckPart() {
  const pickedFrom: SignedInPiece[] = [];
  const Part = fromSignedInPiece((piece) => {
    pickedFrom.push(piece);
    return Deck;
  });
  return { Part, pickedFrom };
}

describe('fromSignedInPiece on the web', () => {
  it('draws nothing until the piece has come, then draws from it', async () => {
    const { Part, pickedFrom } = deckPart();
    render(<Part title="Dear stranger" />);
    expect(screen.queryByText('Dear stranger')).toBeNull();
    await act(async () => undefined);
    await act(async () => void (await loadSignedInPiece()));
    expect(screen.getByText('Dear stranger')).toBeOnTheScreen();
    expect(pickedFrom[0]).toHaveProperty('signedInScreens');
  });

  it('draws in its first frame once the piece has loaded, as a signed-in launch has it', async () => {
    await loadSignedInPiece();
    const { Part } = deckPart();
    render(<Part title="Dear stranger" />);
    expect(screen.getByText('Dear stranger')).toBeOnTheScreen();
  });
});
