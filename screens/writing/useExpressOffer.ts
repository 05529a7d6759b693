import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { canSkip, localDay, REWARDED_EXPRESS_DAILY_CAP } from '../../core/ads';
import { logAnalyticsEvent } from '../../core/analytics';
import { showToast } from '../../core/feedback';
import { useRewarded } from '../../platform/ads';
import { deviceStore } from '../../platform/deviceStore';

/** An ad that has not opened this long after it was asked for is loaded again. */
export const EXPRESS_AD_OPEN_WAIT_MS = 5000;
/** Express is added this long after the rewarded ad closes, once it has left the screen. */
export const EXPRESS_AFTER_AD_MS = 350;

/**
 * Express mail for a letter to strangers, paid by a rewarded ad: offered while the unit is set
 * and fewer express letters than the daily cap have been sent today. The reward sets `express`
 * for this envelope screen; the daily log counts only letters sent, so the screen writes it.
 */
export function useExpressOffer(forPoolLetter: boolean, unitId: string) {
  const today = localDay();
  const eligible = useMemo(
    () =>
      forPoolLetter &&
      unitId !== '' &&
      canSkip(deviceStore.get('rewardedExpressLog'), today, REWARDED_EXPRESS_DAILY_CAP),
    [forPoolLetter, unitId, today],
  );
  const ad = useRewarded(eligible ? unitId : null);
  const { load } = ad;
  const [express, setExpress] = useState(false);
  // The ad's error when the writer asked for it; set while the screen waits for it to open.
  const [wait, setWait] = useState<{ error: Error | undefined } | null>(null);
  const [reloads, setReloads] = useState(0);
  const [introShown, setIntroShown] = useState(false);
  const offerLogged = useRef(false);

  useEffect(() => {
    if (eligible && !express) load();
  }, [eligible, express, load]);

  useEffect(() => {
    if (!eligible || offerLogged.current) return;
    offerLogged.current = true;
    logAnalyticsEvent('express_offer_shown');
  }, [eligible]);

  // The ad opened or failed: the wait is over, and a failed ad is loaded again at once.
  if (wait && (ad.isOpened || ad.error !== wait.error)) {
    setWait(null);
    if (!ad.isOpened) setReloads((count) => count + 1);
  }
  const waiting = wait !== null;

  useEffect(() => {
    if (reloads > 0) load();
  }, [reloads, load]);

  // An ad that does not open in time is loaded again.
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => {
      setWait(null);
      setReloads((count) => count + 1);
    }, EXPRESS_AD_OPEN_WAIT_MS);
    return () => clearTimeout(timer);
  }, [waiting]);

  useEffect(() => {
    if (ad.isEarnedReward) logAnalyticsEvent('express_paid');
  }, [ad.isEarnedReward]);

  useEffect(() => {
    if (!ad.revenue) return;
    const { value, currency, precision } = ad.revenue;
    logAnalyticsEvent('ad_revenue', { value, currency, precision, format: 'rewarded_express' });
  }, [ad.revenue]);

  const earned = ad.isEarnedReward === true;
  useEffect(() => {
    if (!ad.isClosed) return;
    if (!earned) {
      if (eligible) load();
      return;
    }
    const timer = setTimeout(() => {
      setExpress(true);
      showToast('default', '속달이 붙었어요');
    }, EXPRESS_AFTER_AD_MS);
    return () => clearTimeout(timer);
  }, [ad.isClosed, earned, eligible, load]);

  const attach = () => {
    if (waiting || express || !ad.isLoaded) return;
    logAnalyticsEvent('express_offer_accepted');
    Keyboard.dismiss();
    setWait({ error: ad.error });
    try {
      ad.show();
    } catch {
      setWait(null);
      load();
    }
  };

  return {
    /** Whether the row shows: express attached, or offered. */
    shown: forPoolLetter && (express || eligible),
    express,
    /** The button waits, disabled with its spinner, until the ad is loaded and not opening. */
    ready: ad.isLoaded && !waiting,
    attach,
    introShown,
    openIntro: () => setIntroShown(true),
    closeIntro: () => setIntroShown(false),
  };
}
