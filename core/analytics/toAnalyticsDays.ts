const DAY_MS = 86400000;

/** A duration as whole days, the nearest one (halves upwards), as analytics parameters count. */
export function toAnalyticsDays(durationMs: number): number {
  return Math.round(durationMs / DAY_MS);
}
