import { DESK_REMINDER_ID } from '../../core/constants';
import { localNotifications } from '../../platform/localNotifications';
import { saveReminderState } from './deskReminderRecords';

/** Forgets the planned reminder and cancels it; the reminded letters stay. Never fails. */
export async function cancelDeskReminder(): Promise<void> {
  try {
    saveReminderState(null);
    await localNotifications.cancel(DESK_REMINDER_ID);
  } catch {
    // Best effort, like every local notification.
  }
}
