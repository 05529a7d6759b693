// The engine alone: the start-up language set-up needs the device.
import { i18n } from '../../core/i18n/i18n';

/**
 * A push body in the recipient's language: their `lng`, else the letter's. Push bodies never
 * follow the sender's interface language.
 */
export function pushBody(key: string, recipientLng: string | undefined, letterLng: string): string {
  return i18n.getFixedT(recipientLng || letterLng)(key);
}
