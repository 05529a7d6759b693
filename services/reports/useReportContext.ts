import { Platform } from 'react-native';

import { useAuthStore } from '../../core/stores';
import { signedInEmail } from '../users/signedInEmail';
import type { ReportContext } from './reportContext';

/**
 * What a report takes from this draw: the stored user, the signed-in account's e-mail address
 * and the platform the app runs on.
 */
export function useReportContext(): ReportContext {
  const user = useAuthStore((state) => state.user);
  return { user, email: user ? signedInEmail() : '', os: Platform.OS };
}
