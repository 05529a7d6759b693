import { push } from '../push';

/** The device's push token, or '' when there is none; fails where the service cannot give one. */
export async function getPushToken(): Promise<string> {
  return push.getToken();
}
