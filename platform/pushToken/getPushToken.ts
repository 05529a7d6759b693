/** The device's push token, or '' when there is none. */
export async function getPushToken(): Promise<string> {
  // Push delivery comes with the messaging module; until then no device has a token.
  return '';
}
