/*
 * Types the analytics catalogue so that calls are checked when compiling: the event map ties a
 * name to its parameters, and the tuple union derived from it becomes the argument list of the
 * logger. Nothing here exists at run time, so an event forced past the compiler is not stopped by
 * these types.
 */
import type { StampKind } from '../constants';

type YesNo = 0 | 1;

/** Every analytics event with its parameters; `undefined` marks an event without any. */
export type AnalyticsEvents = {
  milestone_unlocked: { stamp_id: number; trigger: 'entry' | 'backfill' };
  desk_reminder_open: undefined;
  push_open: { type: string };
  locked_stamp_tap: { stamp_id: number };
  milestone_stamp_selected: { stamp_id: number };
  desk_marker_shown: { count: number };
  desk_marker_tap: undefined;
  airmail_reply: { from_lng: string; to_lng: string };
  reply_sent: { friend_letter_count: number };
  airmail_sent: { lng: string };
  express_sent: { airmail: YesNo };
  letter_sent: { stamp_kind: StampKind };
  airmail_opened: { from_lng: string; to_lng: string };
  letter_picked: { stamp_kind: StampKind; express: YesNo };
  cooldown_blocked: { remain_seconds: number };
  letter_target_selected: { target: 'stranger' | 'airmail' | 'timecapsule' };
  rewarded_offer_shown: undefined;
  rewarded_offer_accepted: undefined;
  rewarded_completed: undefined;
  ad_revenue: {
    value: number;
    currency: string;
    precision: number;
    format: 'interstitial' | 'rewarded' | 'rewarded_express';
  };
  duplicate_letter_blocked: undefined;
  timecapsule_created: { open_offset_days: number };
  interstitial_shown: { trigger: 'timecapsule' | 'reply' | 'airmail' | 'stranger' };
  express_offer_accepted: undefined;
  express_paid: undefined;
  express_offer_shown: undefined;
  letter_opened: { is_reply: YesNo; is_mine: YesNo };
  history_sheet_open: { letter_count: number };
  timecapsule_opened: { sealed_days: number };
};

export type AnalyticsEventName = keyof AnalyticsEvents;

/** The arguments of one event: its name, then its parameters when it has any. */
export type AnalyticsEventArgs = {
  /**
   * Builds one argument tuple per event, then indexes the map by all names to turn it into a
   * union. For example, push_open gives [name, params: { type: string }], while desk_reminder_open
   * gives [name] alone, so passing it a parameter object is refused.
   */
  [E in AnalyticsEventName]: AnalyticsEvents[E] extends undefined
    ? [name: E]
    : [name: E, params: AnalyticsEvents[E]];
}[AnalyticsEventName];
