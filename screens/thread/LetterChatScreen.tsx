/*
 * Reads the friend id from the route, gathers the functions of four service hooks into one object
 * and hands both to the thread. The services are passed down as a prop, so the thread itself
 * depends only on the `LetterChatServices` contract.
 */
import { letterChatScreenParams } from '../../core/navigation';
import { useBlockAPI } from '../../services/block';
import { useFriendsAPI } from '../../services/friends';
import { useLettersAPI } from '../../services/letters';
import { useUserAPI } from '../../services/users';
import { LetterChat } from './LetterChat';
import type { LetterChatServices } from './useLetterChatScreen';

/** The services of this draw that the thread uses. */
function useLetterChatServices(): LetterChatServices {
  const { getLetterChatsAPI, markLetterOpenedAPI } = useLettersAPI();
  const { getUserAPI, checkBlocked } = useUserAPI();
  const {
    healFriendLetterCountAPI,
    setFriendLastLetterAPI,
    applyMilestonesAPI,
    markFriendLastLetterOpenedAPI,
  } = useFriendsAPI();
  const { blockUserAPI } = useBlockAPI();
  return {
    getLetterChatsAPI,
    getUserAPI,
    checkBlocked,
    healFriendLetterCountAPI,
    setFriendLastLetterAPI,
    applyMilestonesAPI,
    markFriendLastLetterOpenedAPI,
    markLetterOpenedAPI,
    blockUserAPI,
  };
}

/** The route of the thread with one friend; a friend id that fails goes back. */
export function LetterChatScreen() {
  const params = letterChatScreenParams.useParams();
  // Called before the null check because hooks must run in the same order on every draw.
  const services = useLetterChatServices();
  if (!params) return null;
  // The key remounts the thread when the friend id changes, so no state held below carries over to
  // another friend.
  return <LetterChat key={params.friendUid} friendUid={params.friendUid} services={services} />;
}
