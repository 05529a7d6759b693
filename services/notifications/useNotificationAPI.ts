import { useAuthStore } from '../../core/stores';
import type { PushRequestPayload } from '../../core/types';
import { sendNotificationAPI } from './sendNotificationAPI';

/** The push-request service of this draw; the letter services use it. */
export function useNotificationAPI() {
  const user = useAuthStore((state) => state.user);
  return {
    sendNotificationAPI: (payload: PushRequestPayload) => sendNotificationAPI({ user }, payload),
  };
}
