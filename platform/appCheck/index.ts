import { initializeAppCheck, ReCaptchaEnterpriseProvider } from 'firebase/app-check';

import { firebaseApp } from '../../core/firebase/app';
import { APP_CHECK_SITE_KEY, USE_LOCAL_BACKEND } from '../../core/settings';
import { settleAppCheckStart } from './readiness';

/**
 * Proves to the back end that requests come from this app (reCAPTCHA Enterprise on the web).
 * The demo project of the local back end does not check, so it starts nothing there.
 */
export function startAppCheck(): void {
  settleAppCheckStart(() => {
    if (USE_LOCAL_BACKEND || !APP_CHECK_SITE_KEY) return;
    initializeAppCheck(firebaseApp, {
      provider: new ReCaptchaEnterpriseProvider(APP_CHECK_SITE_KEY),
      isTokenAutoRefreshEnabled: true,
    });
  });
}
