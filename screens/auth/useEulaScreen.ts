import { useBusyAction } from '../../core/hooks/useBusyAction';
import type { UserAPI } from '../../services/users';

export interface EulaScreenSteps {
  updateUserAPI: UserAPI['updateUserAPI'];
  /** Replaces the terms with the tabs. */
  toTabs(): void;
}

/**
 * The terms' rules: agreeing writes the time of the press as the acceptance, once however often
 * it is pressed, then the tabs take the screen's place. A failed write leaves everything as it
 * was, with the button ready again.
 */
export function useEulaScreen({ updateUserAPI, toTabs }: EulaScreenSteps) {
  const agree = useBusyAction(async () => {
    await updateUserAPI({ eulaAcceptedAt: Date.now() });
    toTabs();
  });
  return { agree: agree.run, accepting: agree.busy };
}
