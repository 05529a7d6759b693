import type { LastLetter } from '../../core/types';

/**
 * The summary an entry should hold once `given` comes in over `stored`, or null when `stored`
 * stays: a summary of an older letter never replaces that of a newer one, and a letter once
 * marked opened stays opened.
 */
export function newerLastLetter(
  stored: LastLetter | undefined,
  given: LastLetter,
): LastLetter | null {
  if (!stored) return given;
  if (stored.id !== given.id) return given.createdAt < stored.createdAt ? null : given;
  const merged = { ...given, openedAt: Math.max(stored.openedAt ?? 0, given.openedAt) };
  const same = (Object.keys(merged) as (keyof LastLetter)[]).every(
    (field) => merged[field] === stored[field],
  );
  return same ? null : merged;
}
