/*
 * Holds at most one interstitial engine and settles when the code that asked for an ad may go on.
 * `preload` mounts a fresh engine, whose reports arrive in `onReport`; `show` stores the caller's
 * continuation and starts the ad through `showRef`. The continuation then runs at the close, on an
 * error while showing, or after a timeout when the ad does not open. If no fit ad is there, it
 * runs at once. Refs carry the values that callbacks need between renders, and state carries what
 * is drawn.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Keyboard } from 'react-native';

import { logAnalyticsEvent } from '../analytics';
import { AdEngine, initialAdEngineReport, type AdEngineReport } from './AdEngine';

/** A loaded interstitial is fit to show for 50 minutes. */
const AD_FRESH_MS = 50 * 60 * 1000;
/** An ad that has not opened this long after `show` lets its continuation go. */
const AD_OPEN_TIMEOUT_MS = 5000;

interface InterstitialActions {
  preload(): void;
  show(continuation?: () => void): void;
}

interface InterstitialState {
  adLoaded: boolean;
  isAdShowing: boolean;
}

/**
 * Two contexts, so that a component using only the actions is not drawn again when the ad's state
 * changes. Null marks the absence of a provider.
 */
const ActionsContext = createContext<InterstitialActions | null>(null);
const StateContext = createContext<InterstitialState | null>(null);

/** Keeps one interstitial loaded for the screens inside it and shows it on request. */
export function InterstitialAdProvider({ children }: { children: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  const [report, setReport] = useState<AdEngineReport>(initialAdEngineReport);
  const [used, setUsed] = useState(false);
  const [isAdShowing, setIsAdShowing] = useState(false);

  // Mirrors of the state for the stable actions, which must see the latest values.
  const reportRef = useRef(report);
  const usedRef = useRef(false);
  const showingRef = useRef(false);
  const loadedAtRef = useRef(0);
  // The continuation of the running show, or null when none waits.
  const pendingRef = useRef<(() => void) | null>(null);
  // Set once a show was let go early, so that later events of the same ad do not let it go again.
  const releasedRef = useRef(false);
  // Filled by the mounted engine; until then `show` just runs its continuation.
  const showRef = useRef<(() => void) | undefined>(undefined);

  const setShowing = useCallback((showing: boolean) => {
    showingRef.current = showing;
    setIsAdShowing(showing);
  }, []);

  const runPending = useCallback(() => {
    const continuation = pendingRef.current;
    // Cleared before the call, so a continuation that itself calls `show` can store a new one
    // without losing it.
    pendingRef.current = null;
    continuation?.();
  }, []);

  const release = useCallback(() => {
    if (releasedRef.current) return;
    releasedRef.current = true;
    setShowing(false);
    runPending();
  }, [runPending, setShowing]);

  // Reads only refs, so its identity is stable and it sees a report that has not been drawn yet.
  // An ad loaded at 12:00 is fit until just before 12:50.
  const isFitToShow = useCallback(
    () =>
      reportRef.current.loaded &&
      !usedRef.current &&
      Date.now() - loadedAtRef.current < AD_FRESH_MS,
    [],
  );

  const preload = useCallback(() => {
    if (isFitToShow()) return;
    // The refs are reset along with the state, because `show` may be called before the next render
    // and must not take the old ad for a loaded one.
    usedRef.current = false;
    setUsed(false);
    reportRef.current = initialAdEngineReport;
    setReport(initialAdEngineReport);
    // The generation is the engine's key, so raising it unmounts the old engine and mounts one
    // that loads anew.
    setGeneration((current) => current + 1);
  }, [isFitToShow]);

  const show = useCallback(
    (continuation?: () => void) => {
      const showAd = showRef.current;
      // A second `show` while an ad is up also ends here, because that ad is already marked as
      // used.
      if (!isFitToShow() || !showAd) {
        continuation?.();
        return;
      }
      // Stored before the ad starts, so that an event or a throw from it finds the continuation
      // waiting.
      pendingRef.current = continuation ?? null;
      releasedRef.current = false;
      try {
        Keyboard.dismiss();
        setShowing(true);
        showAd();
        // Reached only if `showAd` did not throw; after a throw the ad stays unused and the
        // continuation runs through `release`.
        usedRef.current = true;
        setUsed(true);
      } catch {
        setShowing(false);
        release();
      }
    },
    [isFitToShow, release, setShowing],
  );

  const onReport = useCallback(
    (next: AdEngineReport) => {
      // The engine sends its whole state on every change, so each event is found by comparing with
      // the previous report. Without this, the report of the opening would move the load time
      // forward, as `loaded` is still true in it.
      const previous = reportRef.current;
      reportRef.current = next;
      setReport(next);
      if (next.loaded && !previous.loaded) loadedAtRef.current = Date.now();
      if (next.paid && next.paid !== previous.paid) {
        logAnalyticsEvent('ad_revenue', {
          value: next.paid.value,
          currency: next.paid.currency,
          precision: next.paid.precision,
          format: 'interstitial',
        });
      }
      // An error outside a show, such as a failed load, has no caller to let go.
      if (next.error && next.error !== previous.error && showingRef.current) release();
      if (next.closed && !previous.closed) {
        setShowing(false);
        // After a timeout the caller has already gone on, so a late close only clears the showing
        // state.
        if (!releasedRef.current) runPending();
      }
    },
    [release, runPending, setShowing],
  );

  // An ad that does not open in time must not keep the caller waiting behind it.
  useEffect(() => {
    // The cleanup stops the timer as soon as the ad opens or the show ends.
    if (!isAdShowing || report.opened) return;
    const timer = setTimeout(release, AD_OPEN_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [isAdShowing, report.opened, release]);

  // Signing out drops the engine together with a continuation still waiting on it.
  useEffect(() => () => void (pendingRef.current = null), []);

  const actions = useMemo(() => ({ preload, show }), [preload, show]);
  const state = useMemo(
    () => ({ adLoaded: report.loaded && !used, isAdShowing }),
    [report.loaded, used, isAdShowing],
  );

  return (
    <ActionsContext.Provider value={actions}>
      <StateContext.Provider value={state}>
        {generation > 0 && <AdEngine key={generation} report={onReport} showRef={showRef} />}
        {children}
      </StateContext.Provider>
    </ActionsContext.Provider>
  );
}

export function useInterstitialActions(): InterstitialActions {
  const actions = useContext(ActionsContext);
  if (!actions)
    throw new Error('useInterstitialActions must be used within InterstitialAdProvider');
  return actions;
}

export function useInterstitialState(): InterstitialState {
  const state = useContext(StateContext);
  if (!state) throw new Error('useInterstitialState must be used within InterstitialAdProvider');
  return state;
}
