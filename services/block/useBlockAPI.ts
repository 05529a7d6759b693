import { useAuthStore } from '../../core/stores';
import { useFriendsAPI } from '../friends';
import { createBlockAPI, type BlockAPI } from './createBlockAPI';

const noFriends = {};

/** The block service over the own uid and friends map of this draw. */
export function useBlockAPI(): BlockAPI {
  const user = useAuthStore((state) => state.user);
  const { deleteFriendsAPI } = useFriendsAPI();
  return createBlockAPI({
    uid: user?.uid ?? '',
    friends: user?.friends ?? noFriends,
    deleteFriendsAPI,
  });
}
