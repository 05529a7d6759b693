import { useRef, useState } from 'react';

import { captureException } from '../../platform/crashReporter';

/**
 * A dialog's awaited action with its busy flag: set while the action runs, cleared when it
 * settles either way. A second start while busy does nothing. A failure changes nothing on
 * screen (the owner or its services say what went wrong) and goes to the crash reports, since
 * the press that started it awaits nothing.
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
