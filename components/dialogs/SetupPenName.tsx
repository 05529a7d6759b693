import { useAuthStore } from '../../core/stores';
import type { UserDoc } from '../../core/types';
import { useUserAPI } from '../../services/users';
import { PenNameDialog } from './PenNameDialog';

/** A signed-in user who has accepted the terms must have a pen name before going on. */
function needsPenName(user: UserDoc | null): boolean {
  return Boolean(user && !user.displayName && user.eulaAcceptedAt);
}

/** The pen-name dialog of the signed-in user, shown until a pen name is stored. */
export function SetupPenName() {
  const isVisible = useAuthStore((state) => needsPenName(state.user));
  const { updateUserAPI } = useUserAPI();
  return (
    <PenNameDialog isVisible={isVisible} save={(displayName) => updateUserAPI({ displayName })} />
  );
}
