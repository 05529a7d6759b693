import { deviceStore } from '../../platform/deviceStore';

/** The planned reminder: the letters it covers and when it fires. */
export interface DeskReminderState {
  ids: string[];
  fireAt: number;
}

function parse(stored: string | undefined): unknown {
  if (!stored) return undefined;
  try {
    return JSON.parse(stored);
  } catch {
    return undefined;
  }
}

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((id) => typeof id === 'string');

// A stored value that is not what it should be (not JSON, or of another shape) counts as
// empty, and the next save overwrites it; otherwise it would stop every later plan.

/** The letters whose reminder has fired or been passed over. */
export function loadRemindedIds(): string[] {
  const value = parse(deviceStore.get('desk_reminded_ids'));
  return isTextList(value) ? value : [];
}

export function saveRemindedIds(ids: readonly string[]): void {
  deviceStore.set('desk_reminded_ids', JSON.stringify(ids));
}

/** The planned reminder, or null when none is planned. */
export function loadReminderState(): DeskReminderState | null {
  const value = parse(deviceStore.get('desk_reminder_state')) as Partial<DeskReminderState>;
  if (!value || !isTextList(value.ids) || typeof value.fireAt !== 'number') return null;
  return { ids: value.ids, fireAt: value.fireAt };
}

export function saveReminderState(state: DeskReminderState | null): void {
  deviceStore.set('desk_reminder_state', state ? JSON.stringify(state) : '');
}
