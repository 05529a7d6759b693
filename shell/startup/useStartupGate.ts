import type { User } from 'firebase/auth';
import { useEffect, useRef, useState } from 'react';

import type { FontLoadState } from '../../core/theme';

/** Further authentication events this soon after an accepted one are dropped. */
const AUTH_EVENT_WINDOW_MS = 1000;

export interface StartupSteps {
  /** Subscribes to authentication events; returns the unsubscribe. */
  subscribeToAuthEvents(listener: (account: User | null) => void): () => void;
  /** True when the back end demands a newer app. Never throws. */
  checkVersion(): Promise<boolean>;
  /**
   * Stores the signed-in user (or none) for the event. `isCurrent` turns false once a later
   * event has been accepted, and a stale handling must not store its result then. Never throws.
   */
  handleAuthEvent(account: User | null, isCurrent: () => boolean): Promise<void>;
  startLanguage(): Promise<unknown>;
  hideNativeSplash(): Promise<unknown>;
  startAds(): Promise<unknown>;
}

export interface StartupState {
  ready: boolean;
  isShow: boolean;
  forcedUpdate: boolean;
}

const ignore = () => undefined;

/**
 * Holds the app back until the fonts have settled (loaded, or failed: the app then goes on in
 * the system font) and the first authentication event has been handled; then it is ready for
 * the rest of the run.
 */
export function useStartupGate(fonts: FontLoadState, steps: StartupSteps): StartupState {
  const fontsSettled = fonts.fontsLoaded || fonts.fontError !== null;
  const [ready, setReady] = useState(false);
  const [forcedUpdate, setForcedUpdate] = useState(false);
  const stepsRef = useRef(steps);
  const windowOpen = useRef(false);
  const acceptedEvents = useRef(0);

  // Event handlings take the steps of the latest draw.
  useEffect(() => {
    stepsRef.current = steps;
  });

  useEffect(() => {
    stepsRef.current.startLanguage().catch(ignore);
  }, []);

  useEffect(() => {
    if (!fontsSettled) return;
    const { hideNativeSplash, subscribeToAuthEvents } = stepsRef.current;
    hideNativeSplash().catch(ignore);
    let windowTimer: ReturnType<typeof setTimeout> | undefined;

    const unsubscribe = subscribeToAuthEvents(async (account) => {
      if (windowOpen.current) return;
      windowOpen.current = true;
      windowTimer = setTimeout(() => {
        windowOpen.current = false;
      }, AUTH_EVENT_WINDOW_MS);
      const event = ++acceptedEvents.current;
      const isCurrent = () => event === acceptedEvents.current;

      const { checkVersion, handleAuthEvent } = stepsRef.current;
      if (await checkVersion()) setForcedUpdate(true);
      await handleAuthEvent(account, isCurrent);
      setReady(true);
    });
    return () => {
      unsubscribe();
      clearTimeout(windowTimer);
      windowOpen.current = false;
    };
  }, [fontsSettled]);

  useEffect(() => {
    if (ready) stepsRef.current.startAds().catch(ignore);
  }, [ready]);

  return { ready, isShow: !ready, forcedUpdate };
}
