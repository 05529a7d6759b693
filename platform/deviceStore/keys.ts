import { count, flag, text, type Codec, type CodecValue } from './codecs';
import { letterDrafts } from './letterDrafts';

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
  /** The e-mail address last submitted on the e-mail screen. */
  latestEmail: text,
  airmail_intro_shown_v1: flag,
  timecapsule_intro_shown_v1: flag,
  penpal_intro_shown_v1: flag,
  postmark_hint_shown_v1: flag,
  /** Openings of the reading screen on this device. */
  letter_read_count: count,
  store_review_shown: flag,
  /** The unsent letters, one per draft key. */
  createLetterTemp: letterDrafts,
  /** The last launch on the web was signed in: the next fetches the signed-in code at once. */
  launch_signed_in_v1: flag,
} satisfies Record<string, Codec<unknown>>;

interface FamilyKeys {
  milestone_seen_: `milestone_seen_${string}_${number}`;
  postmark_seen_: `postmark_seen_${string}`;
}

// Keys built from ids: every key of a family starts with its prefix and keeps one kind of value.
export const deviceKeyFamilies = {
  /** + friend uid + "_" + milestone id: that milestone was announced or passed over. */
  milestone_seen_: flag,
  /** + letter id: the postmark of that own opened letter was seen. */
  postmark_seen_: flag,
} satisfies Record<keyof FamilyKeys, Codec<unknown>>;

export const milestoneSeenKey = (
  friendUid: string,
  milestoneId: number,
): FamilyKeys['milestone_seen_'] => `milestone_seen_${friendUid}_${milestoneId}`;

export const postmarkSeenKey = (letterId: string): FamilyKeys['postmark_seen_'] =>
  `postmark_seen_${letterId}`;

type FixedKey = keyof typeof deviceKeys;
type Family = keyof typeof deviceKeyFamilies;
type FamilyOf<K> = { [F in Family]: K extends FamilyKeys[F] ? F : never }[Family];

export type DeviceKey = FixedKey | FamilyKeys[Family];
export type DeviceValue<K extends DeviceKey> = K extends FixedKey
  ? CodecValue<(typeof deviceKeys)[K]>
  : CodecValue<(typeof deviceKeyFamilies)[FamilyOf<K>]>;

const families = Object.keys(deviceKeyFamilies) as Family[];

/** The codec of a key: its own entry, else its family's. */
export function codecOf<K extends DeviceKey>(key: K): Codec<DeviceValue<K>> {
  if (Object.hasOwn(deviceKeys, key)) return deviceKeys[key as FixedKey] as Codec<DeviceValue<K>>;
  const family = families.find((prefix) => key.startsWith(prefix));
  if (!family) throw new Error(`No device key or key family holds "${key}"`);
  return deviceKeyFamilies[family] as Codec<DeviceValue<K>>;
}
