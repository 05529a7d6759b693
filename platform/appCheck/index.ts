import { initializeAppCheck, ReCaptchaEnterpriseProvider } from 'firebase/app-check';

import { firebaseApp } from '../../core/firebase/app';
import { APP_CHECK_SITE_KEY, USE_LOCAL_BACKEND } from '../../core/settings';
import { settleAppCheckStart } from './readiness';
import { reportFirstTokenFailure } from './reportFirstTokenFailure';

// The script that the library adds to the page for reCAPTCHA Enterprise.
const RECAPTCHA_SCRIPT = 'script[src*="recaptcha/enterprise.js"]';

/**
 * Proves to the back end that requests come from this app (reCAPTCHA Enterprise on the web).
 * A failure thrown here is the caller's; one that comes later (reCAPTCHA's script does not load,
 * or a token request fails) goes to `reportFailure`. The demo project of the local back end
 * does not check, so it starts nothing there.
 */
export function startAppCheck(reportFailure: (error: unknown) => void): void {
  const appCheck = settleAppCheckStart(() =>
    USE_LOCAL_BACKEND || !APP_CHECK_SITE_KEY
      ? undefined
      : initializeAppCheck(firebaseApp, {
          provider: new ReCaptchaEnterpriseProvider(APP_CHECK_SITE_KEY),
          isTokenAutoRefreshEnabled: true,
        }),
  );
  if (!appCheck) return;
  // When the script cannot load, the library waits for it for ever and says nothing.
  document.querySelector(RECAPTCHA_SCRIPT)?.addEventListener('error', () => {
    reportFailure(new Error('reCAPTCHA Enterprise could not be loaded'));
  });
  reportFirstTokenFailure(appCheck, reportFailure);
}
