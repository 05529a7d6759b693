// The engine alone: the start-up language set-up needs the device.
import { i18n } from '../../core/i18n/i18n';
import { loadTable } from '../../core/i18n/loadTable';

import type { PushType } from '../../core/types';

/** The body of each push the app asks for, as a locale key. */
export const PUSH_BODY_KEYS: Readonly<Record<PushType, string>> = {
  GOT_LETTER_PICKED: '누군가 내 편지를 골랐어요',
  GOT_ANSWER_LETTER: '친구에게 편지를 받았어요!',
};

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
