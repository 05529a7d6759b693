import { Platform } from 'react-native';

import { useAuthStore } from '../../core/stores';
import { createReportAPI, type ReportAPI } from './createReportAPI';

/** The report service over the stored user of this draw, on the platform the app runs on. */
export function useReportAPI(): ReportAPI {
  const user = useAuthStore((state) => state.user);
  return createReportAPI({ user, os: Platform.OS });
}
