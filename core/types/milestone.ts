/** One friendship milestone: reaching `threshold` unlocks the commemorative stamp `stampId`. */
export interface Milestone {
  id: number;
  stampId: number;
  /** "count": letters exchanged; "days": whole days since the friendship began. */
  type: 'count' | 'days';
  threshold: number;
}
