import { showToast } from '../../core/feedback';
import type { UserContext } from './userContext';

/** True, with an error toast, while the stored user's account is suspended. */
export function checkBlocked({ user }: Pick<UserContext, 'user'>): boolean {
  if (!user || !(user.blockedAt > Date.now())) return false;
  showToast('error', '계정이 정지된 상태입니다');
  return true;
}
