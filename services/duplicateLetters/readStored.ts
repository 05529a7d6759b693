import { deviceStore } from '../../platform/deviceStore';

/**
 * The normalised texts of the last letters sent to a pool, newest first. A missing, damaged or
 * foreign entry reads as none, so the next record starts the list afresh.
 */
export function readStored(): string[] {
  try {
    const stored = deviceStore.get('sentLetterContents');
    if (!stored) return [];
    const parsed: unknown = JSON.parse(stored);
    if (!Array.isArray(parsed)) return [];
    return parsed.filter((entry): entry is string => typeof entry === 'string');
  } catch {
    return [];
  }
}
