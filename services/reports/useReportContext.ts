import { Platform } from 'react-native';

import { useAuthStore } from '../../core/stores';
import type { ReportContext } from './reportContext';

/** What a report takes from this draw: the stored user, and the platform the app runs on. */
export function useReportContext(): ReportContext {
  const user = useAuthStore((state) => state.user);
  return { user, os: Platform.OS };
}
