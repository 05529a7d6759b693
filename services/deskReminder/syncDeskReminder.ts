import { DESK_REMINDER_DELAY_MS, DESK_REMINDER_ID, NOTIFICATION_TITLE } from '../../core/constants';
import type { UserDoc } from '../../core/types';
import { localNotifications } from '../../platform/localNotifications';
import { isSessionEnding } from '../auth/sessionEnding';
import { getDeskItems, type DeskItem } from './getDeskItems';
import {
  loadRemindedIds,
  loadReminderState,
  saveRemindedIds,
  saveReminderState,
} from './deskReminderRecords';

const dueAt = ({ letter }: DeskItem) => letter.openedAt + DESK_REMINDER_DELAY_MS;

/**
 * Plans the one unanswered-letter reminder from the user's friends: 3 days after the earliest
 * opened letter that awaits a reply and has not had its reminder. Each letter is reminded at
 * most once. Once the user's logout has begun it plans nothing. Never fails: a failure leaves
 * what the steps before it stored.
 */
export async function syncDeskReminder(user: UserDoc | null | undefined, body: string) {
  try {
    if (!user?.uid || isSessionEnding(user.uid)) return;
    const now = Date.now();
    const reminded = new Set(loadRemindedIds());

    const planned = loadReminderState();
    if (planned && planned.fireAt <= now) {
      planned.ids.forEach((id) => reminded.add(id));
      saveReminderState(null);
    }

    const items = getDeskItems(user.friends ?? {});
    const pending = items.filter(({ letter }) => !reminded.has(letter.id));
    // A letter found past due is passed over: a late reminder would only nag.
    pending.filter((item) => dueAt(item) <= now).forEach(({ letter }) => reminded.add(letter.id));
    const ahead = pending.filter((item) => dueAt(item) > now);

    const awaiting = new Set(items.map(({ letter }) => letter.id));
    saveRemindedIds([...reminded].filter((id) => awaiting.has(id)));

    if (user.deskReminder === false || ahead.length === 0) {
      saveReminderState(null);
      await localNotifications.cancel(DESK_REMINDER_ID);
      return;
    }

    const fireAt = Math.min(...ahead.map(dueAt));
    const ids = ahead.filter((item) => dueAt(item) <= fireAt).map(({ letter }) => letter.id);
    await localNotifications.schedule({
      identifier: DESK_REMINDER_ID,
      title: NOTIFICATION_TITLE,
      body,
      data: { type: 'DESK_REMINDER' },
      channelId: 'desk',
      date: fireAt,
    });
    // A logout that began meanwhile has emptied the device store, and cancels what it planned.
    if (isSessionEnding(user.uid)) return;
    saveReminderState({ ids, fireAt });
  } catch {
    // Best effort, like every local notification.
  }
}
