import { useState } from 'react';

import { isTutorialDue } from '../../components/tutorial/isTutorialDue';
import { useAuthStore, useTutorialStore } from '../../core/stores';
import { fromSignedInPiece } from '../signedIn/fromSignedInPiece';

const AppWideDialog = fromSignedInPiece((piece) => piece.AppWideDialog);

/**
 * The app-wide dialog, its code fetched on the web once one of its dialogs is due: the forced
 * update, or the tutorial for a user who has not finished it. Once drawn it stays, so the
 * dialogs decide themselves when they show.
 */
export function AppWideDialogSlot({ forcedUpdate }: { forcedUpdate: boolean }) {
  const completed = useTutorialStore((state) => state.completed);
  const tutorialDue = useAuthStore((state) => isTutorialDue(state.user, completed));
  const [due, setDue] = useState(false);
  if ((forcedUpdate || tutorialDue) && !due) setDue(true);
  return due ? <AppWideDialog forcedUpdate={forcedUpdate} /> : null;
}
