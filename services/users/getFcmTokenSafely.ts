import { getPushToken } from '../../platform/pushToken';

/** The device's push token, or null when none can be obtained; never fails. */
export async function getFcmTokenSafely(): Promise<string | null> {
  try {
    return (await getPushToken()) || null;
  } catch {
    return null;
  }
}
