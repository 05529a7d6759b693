import { gatherAdsConsent, initializeAdsService } from '../../platform/ads';

let started = false;

/**
 * Starts the ads service once per process: consent first (awaited), then initialisation (not
 * awaited). Failures are swallowed, and later calls return at once whatever became of the first.
 */
export async function initAds(): Promise<void> {
  if (started) return;
  started = true;
  try {
    await gatherAdsConsent();
  } catch {
    // the app runs on without consent; the ads service asks again next launch
  }
  initializeAdsService().catch(() => undefined);
}
