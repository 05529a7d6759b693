import { TIMECAPSULE_NOTIFICATION_PREFIX } from '../../core/constants';
import { localNotifications } from '../../platform/localNotifications';

const identifierOf = (id: string) => TIMECAPSULE_NOTIFICATION_PREFIX + id;

/**
 * Announces a capsule at its opening time, in place of a pending announcement of the same
 * capsule. A time now or past gets none. Never fails.
 */
export async function scheduleTimecapsuleNotification(
  id: string,
  openAt: number,
  title: string,
  body: string,
): Promise<void> {
  if (openAt <= Date.now()) return;
  try {
    await localNotifications.schedule({
      identifier: identifierOf(id),
      title,
      body,
      data: { type: 'GOT_TIMECAPSULE', letterId: id },
      channelId: 'timecapsule',
      date: openAt,
    });
  } catch {
    // The capsule is still listed and counted without its announcement.
  }
}

/** Cancels one capsule's announcement; never fails. */
export async function cancelTimecapsuleNotification(id: string): Promise<void> {
  await localNotifications.cancel(identifierOf(id)).catch(() => undefined);
}

/** Cancels every capsule announcement, and nothing else; never fails. */
export async function cancelAllTimecapsuleNotifications(): Promise<void> {
  try {
    const identifiers = await localNotifications.scheduledIdentifiers();
    await Promise.all(
      identifiers
        .filter((identifier) => identifier.startsWith(TIMECAPSULE_NOTIFICATION_PREFIX))
        .map((identifier) => localNotifications.cancel(identifier)),
    );
  } catch {
    // Best effort: a notification left behind announces a capsule that is still there.
  }
}
