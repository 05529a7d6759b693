/** A friendship milestone, which unlocks one commemorative stamp. */
export interface Milestone {
  id: number;
  stampId: number;
  /** "count": letters exchanged; "days": whole days since the friendship began. */
  type: 'count' | 'days';
  threshold: number;
}
