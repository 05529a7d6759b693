import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import { canSkip, incrementSkipLog, localDay, REWARDED_SKIP_LOG_KEY } from '../../core/ads';
import { logAnalyticsEvent } from '../../core/analytics';
import { UNIT_ID_REWARDED_SKIP } from '../../core/constants';
import { showToast, TRY_AGAIN_TOAST } from '../../core/feedback';
import { useLater } from '../../core/hooks';
import { useRewarded } from '../../platform/ads';
import { deviceStore } from '../../platform/deviceStore';
import { acknowledgedWithin } from '../../services/users/awaitWriteAtMost';

/** The pause between one modal closing and the next opening. */
export const MODAL_GAP_MS = 350;
/** An ad asked to show that has not opened by then is given up. */
export const AD_OPEN_TIMEOUT_MS = 5000;
/** The longest wait for the back end to take the cleared cooldown; offline it never does. */
export const SKIP_WRITE_WAIT_MS = 4000;

export interface RewardedSkipSteps {
  /** No cooldown runs. */
  writable: boolean;
  /** The letter-target sheet is open. */
  sheetOpen: boolean;
  openSheet(): void;
  /** Writes `recentWroteAt` 0 into the user document, and the stored user after it. */
  clearCooldown(): Promise<void>;
}

/**
 * The rewarded ad that ends the write cooldown at once, at most `REWARDED_SKIP_DAILY_CAP` times
 * a day. An ad is loaded while the cooldown runs and a skip is left today; `onWatchAd` is offered
 * once one is loaded. A reward ends the cooldown, and spends the day's skip, only once the back
 * end has taken the cleared cooldown; a write that fails or is not taken in time (offline)
 * changes nothing and asks the user to try again, so device and back end keep the same cooldown.
 * An ad that cannot show, fails or does not open in time gives the sheet back with a new ad.
 */
export function useRewardedSkip({
  writable,
  sheetOpen,
  openSheet,
  clearCooldown,
}: RewardedSkipSteps) {
  const ad = useRewarded(UNIT_ID_REWARDED_SKIP || null);
  const { load, show } = ad;
  // The day's skips as kept on the device; a reward of this visit replaces it.
  const [skipLog, setSkipLog] = useState(() => deviceStore.get(REWARDED_SKIP_LOG_KEY));
  const day = localDay();
  const eligible = useMemo(
    () => Boolean(UNIT_ID_REWARDED_SKIP) && canSkip(skipLog, day),
    [skipLog, day],
  );
  const wanted = !writable && eligible;

  const later = useLater();
  const watchdog = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(watchdog.current), []);

  useEffect(() => {
    if (wanted) load();
  }, [wanted, load]);

  const offerLogged = useRef(false);
  useEffect(() => {
    if (!sheetOpen || !wanted || !ad.isLoaded || offerLogged.current) return;
    offerLogged.current = true;
    logAnalyticsEvent('rewarded_offer_shown');
  }, [sheetOpen, wanted, ad.isLoaded]);

  // Set from the ask to show until the ad opens, fails or is given up.
  const showPending = useRef(false);
  const recover = () => {
    showPending.current = false;
    clearTimeout(watchdog.current);
    load();
    openSheet();
  };

  const watch = () => {
    logAnalyticsEvent('rewarded_offer_accepted');
    later(MODAL_GAP_MS, () => {
      showPending.current = true;
      watchdog.current = setTimeout(recover, AD_OPEN_TIMEOUT_MS);
      try {
        show();
      } catch {
        recover();
      }
    });
  };

  useEffect(() => {
    if (!ad.isOpened) return;
    showPending.current = false;
    clearTimeout(watchdog.current);
  }, [ad.isOpened]);

  const onError = useEffectEvent(() => {
    if (showPending.current) recover();
  });
  useEffect(() => {
    if (ad.error) onError();
  }, [ad.error]);

  const onReward = useEffectEvent(() => {
    logAnalyticsEvent('rewarded_completed');
    acknowledgedWithin(clearCooldown(), SKIP_WRITE_WAIT_MS).then(
      () => {
        const spent = incrementSkipLog(deviceStore.get(REWARDED_SKIP_LOG_KEY), localDay());
        deviceStore.set(REWARDED_SKIP_LOG_KEY, spent);
        setSkipLog(spent);
      },
      () => showToast('error', TRY_AGAIN_TOAST),
    );
  });
  useEffect(() => {
    if (ad.isEarnedReward) onReward();
  }, [ad.isEarnedReward]);

  const onClosed = useEffectEvent(() => {
    if (ad.isEarnedReward) {
      later(MODAL_GAP_MS, openSheet);
    } else if (wanted) {
      load();
    }
  });
  useEffect(() => {
    if (ad.isClosed) onClosed();
  }, [ad.isClosed]);

  useEffect(() => {
    const paid = ad.revenue;
    if (!paid) return;
    logAnalyticsEvent('ad_revenue', {
      value: paid.value,
      currency: paid.currency,
      precision: paid.precision,
      format: 'rewarded',
    });
  }, [ad.revenue]);

  return { onWatchAd: wanted && ad.isLoaded ? watch : undefined };
}
