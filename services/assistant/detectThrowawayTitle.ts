import { THROWAWAY_TITLE_PATTERNS } from './throwawayTitlePatterns';

/** True when the title announces a throwaway letter; an empty or absent title is not one. */
export function detectThrowawayTitle(title?: string | null): boolean {
  if (!title) return false;
  return THROWAWAY_TITLE_PATTERNS.some((pattern) => pattern.test(title));
}
