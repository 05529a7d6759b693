import type { Milestone } from '../types';

/** One day in ms. */
export const DAY_MS = 86_400_000;

/** The friendship milestones, in the order they are checked and reported. */
export const MILESTONES: readonly Milestone[] = [
  { id: 1, stampId: 201, type: 'count', threshold: 3 },
  { id: 2, stampId: 202, type: 'count', threshold: 10 },
  { id: 3, stampId: 203, type: 'count', threshold: 30 },
  { id: 4, stampId: 204, type: 'count', threshold: 100 },
  { id: 5, stampId: 205, type: 'days', threshold: 365 },
];
