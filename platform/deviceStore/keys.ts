import { flag, text, type Codec } from './codecs';

// Every key the app keeps on the device, with how its text is read back. A key missing here
// does not compile, so a typo cannot write a stray entry.
export const deviceKeys = {
  i18nextLng: text,
  theme_darkMode: flag,
  theme_fontFamily: text,
  theme_fontSize: text,
  tutorial_completed_v1: flag,
  rewardedSkipLog: text,
  rewardedExpressLog: text,
  sentLetterContents: text,
  desk_reminded_ids: text,
  desk_reminder_state: text,
} satisfies Record<string, Codec<unknown>>;

export type DeviceKey = keyof typeof deviceKeys;
export type DeviceValue<K extends DeviceKey> =
  (typeof deviceKeys)[K] extends Codec<infer V> ? V : never;
