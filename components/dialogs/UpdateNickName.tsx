import { useAuthStore } from '../../core/stores';
import type { FriendRecord } from '../../core/types';
import { useFriendsAPI } from '../../services/friends';
import { NickNameDialog } from './NickNameDialog';

export interface UpdateNickNameProps {
  isVisible: boolean;
  close: () => void;
  /** The friend to rename. */
  targetFriend?: FriendRecord | null;
}

/** Renames a friend in the own friend list: only that friend's entry is written. */
export function UpdateNickName(props: UpdateNickNameProps) {
  const ownUid = useAuthStore((state) => state.user?.uid ?? '');
  const { updateFriendsAPI } = useFriendsAPI();
  return (
    <NickNameDialog
      {...props}
      rename={(friendUid, nickName) => updateFriendsAPI(ownUid, friendUid, { nickName })}
    />
  );
}
