import { showToast, TRY_AGAIN_TOAST } from '../../core/feedback';
import { i18n } from '../../core/i18n';
import { underBusyOverlay, useAuthStore } from '../../core/stores';
import type { UserDoc } from '../../core/types';
import type { UserFields } from '../../services/users';

export interface NotificationSteps {
  /** Asks for the notification permission; a refusal turns pushes off when it is recorded. */
  getAvailability(recordDenial: boolean): Promise<boolean>;
  updateUserAPI(fields: UserFields): Promise<void>;
  syncDeskReminder(user: UserDoc | null, body: string): Promise<void>;
}

export const pushesOn = (user: UserDoc | null) => user?.notification === true;
// Older documents lack the field: the reminder counts as on.
export const deskReminderOn = (user: UserDoc | null) => user?.deskReminder !== false;

const storedUser = () => useAuthStore.getState().user;

/** Writes one switch under the busy overlay; a failed write is told and the switch stays. */
async function writeSwitch(fields: UserFields, steps: NotificationSteps, after?: () => unknown) {
  await underBusyOverlay(async () => {
    await steps.updateUserAPI(fields);
    await after?.();
  }).catch(() => showToast('error', TRY_AGAIN_TOAST));
}

/**
 * Flips the push switch. Only turning pushes on asks for the permission, and a refusal
 * (recorded by the request itself) leaves them off; turning them off is written at once.
 */
export async function toggleNotification(steps: NotificationSteps): Promise<void> {
  const on = pushesOn(storedUser());
  if (!on && !(await steps.getAvailability(true))) return;
  await writeSwitch({ notification: !on }, steps);
}

/**
 * Flips the unanswered-letter reminder, then plans or cancels it. Only turning it on asks for
 * the permission, and a refusal writes nothing.
 */
export async function toggleDeskReminder(steps: NotificationSteps): Promise<void> {
  const on = deskReminderOn(storedUser());
  if (!on && !(await steps.getAvailability(false))) return;
  await writeSwitch({ deskReminder: !on }, steps, () =>
    steps.syncDeskReminder(storedUser(), i18n.t('답장하지 않은 편지가 있어요')),
  );
}
