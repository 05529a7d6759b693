/*
 * Takes the three calls from their service hooks and hands them to the list, with `getUserAPI`
 * wrapped so that it is called without arguments.
 */
import { useBlockAPI } from '../../services/block';
import { useFriendsAPI } from '../../services/friends';
import { useUserAPI } from '../../services/users';
import { FriendList } from './FriendList';

/** The friend tab over the services of this draw. */
export function FriendScreen() {
  const { getUserAPI } = useUserAPI();
  const { deleteFriendsAPI } = useFriendsAPI();
  const { blockUserAPI } = useBlockAPI();
  return (
    <FriendList services={{ getUserAPI: () => getUserAPI(), deleteFriendsAPI, blockUserAPI }} />
  );
}
