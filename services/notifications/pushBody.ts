// The engine alone: the start-up language set-up needs the device.
import { i18n } from '../../core/i18n/i18n';
import { loadTable } from '../../core/i18n/loadTable';

/**
 * A push body in the recipient's language: their `lng`, else the letter's. Push bodies never
 * follow the sender's interface language, so that language's table is fetched first where
 * tables are fetched; without a table the body is the key, as any lookup in such a language.
 */
export async function pushBody(
  key: string,
  recipientLng: string | undefined,
  letterLng: string,
): Promise<string> {
  const lng = recipientLng || letterLng;
  await loadTable(lng).catch(() => undefined);
  return i18n.getFixedT(lng)(key);
}
