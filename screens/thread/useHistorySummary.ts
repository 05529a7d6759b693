import { useTranslation } from 'react-i18next';

import { daysTogether } from './friendshipHistory';

/** The friendship in one line: letters exchanged and days together, in the interface language. */
export function useHistorySummary(letterCount: number, createdAt: number): string {
  const { t } = useTranslation();
  const letters = t('VAR-함께한편지수', { count: letterCount });
  const days = t('VAR-함께한날수', { days: daysTogether(createdAt) });
  return `${letters} · ${days}`;
}
