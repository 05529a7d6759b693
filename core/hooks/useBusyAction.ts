import { useRef, useState } from 'react';

import { captureException } from '../../platform/crashReporter';

/**
 * An action that runs once however often it is pressed: `busy` is set from the press until the
 * action settles either way, and a press meanwhile does nothing, even one that comes before the
 * busy look has been drawn. `run` awaits nothing for its caller, so a failure that escapes the
 * action clears the busy flag, shows nothing and goes to the crash reports; failures the screen
 * answers (a toast, a field's message) are caught inside the action.
 */
export function useBusyAction<Args extends unknown[]>(action: (...args: Args) => Promise<unknown>) {
  const [busy, setBusy] = useState(false);
  // Closes the gate before the busy look has been drawn.
  const running = useRef(false);

  const run = async (...args: Args) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action(...args);
    } catch (error) {
      captureException(error);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return { busy, run };
}
