import { onTokenChanged, type AppCheck } from 'firebase/app-check';

/**
 * Hands the first failed token request of the run to `report`. The library keeps such a failure
 * to itself (requests go out with a placeholder token) and retries with back-off, so one report
 * says that attestation is failing on this device without one for every retry.
 */
export function reportFirstTokenFailure(appCheck: AppCheck, report: (error: unknown) => void) {
  let reported = false;
  onTokenChanged(
    appCheck,
    () => undefined,
    (error) => {
      if (reported) return;
      reported = true;
      report(error);
    },
  );
}
